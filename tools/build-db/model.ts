// The elections as one model: every general election (GE), state election
// (SE) and by-election (BY), each with its contests, each contest with its
// candidates in ballot order and in the app's party and coalition codes.
import { partyCode, printLogo, teamCode, type SeatLevel } from './codes';
import { contestKey, type BallotRecord, type BallotResult, type MecoData } from './read-meco';

export type ElectionKind = 'GE' | 'SE' | 'BY';

export interface Candidate {
  order: number;
  uid: string;
  nameOnBallot: string;
  sex: string;
  team: string;
  party: string;
  /** The emblem on the ballot as the corpus names it ("PN" for a PAS candidate under the PN logo). */
  ballotParty: string;
  printLogo: string;
  votes: number;
  rank: number;
  result: BallotResult;
}

export interface Contest {
  election: Election;
  date: string;
  state: string;
  level: SeatLevel;
  code: string;
  name: string;
  voters: number;
  issued: number;
  notReturned: number;
  rejected: number;
  valid: number;
  majority: number;
  candidates: Candidate[];
  winner: Candidate;
  /** The parliament seat: the seat itself for P, the containing seat for N (filled by the link step). */
  parlimen: string;
  /** The dataset the state seat's parliament link came from. */
  linkDataset?: 'meco' | 'tindak';
}

export interface Election {
  /** "GE-15", "SE-15 JOHOR", "BY-ELECTION 2023-12-02 P040". */
  id: string;
  kind: ElectionKind;
  /** The corpus's number: GE and SE ordinals; for a by-election, the parliament term it falls in. */
  number: number;
  /** Empty for a general election. */
  state: string;
  /** Polling day (a general or state election's main polling day). */
  date: string;
  year: string;
  /**
   * The place on the general-election count: a GE's number; a state
   * election's own number or, when higher, the number of the latest general
   * election held on or before it (Sabah's and Sarawak's count runs lower);
   * a by-election's term.
   */
  round: number;
  /** A state election held together with a general election. */
  concurrent: boolean;
  contests: Contest[];
}

export interface ElectionModel {
  /** All elections, oldest first. */
  elections: Election[];
  general: Election[];
  state: Election[];
  by: Election[];
}

const WON: readonly BallotResult[] = ['won', 'won_uncontested'];

export function isWinner(candidate: Candidate): boolean {
  return WON.includes(candidate.result);
}

export function buildModel(meco: MecoData): ElectionModel {
  const dates = new Map(meco.electionDates.map((d) => [`${d.scope}|${d.number}`, d.date]));
  const ballots = groupBallots(meco.ballots);
  const elections = new Map<string, Election>();

  for (const record of meco.contests) {
    const election = electionOf(record.election, record.state, record.date, record.seat.code, dates, elections);
    const key = contestKey(record.date, record.election, record.state, record.seat.code);
    const candidates = (ballots.get(key) ?? []).map(toCandidate);
    const where = `${election.id} ${record.seat.code} ${record.seat.name}`;
    if (candidates.length === 0) throw new Error(`${where}: no candidates`);
    if (candidates.length !== record.candidates) {
      throw new Error(`${where}: ${candidates.length} candidates on the ballot, ${record.candidates} in the results`);
    }
    const expected = election.kind === 'GE' ? 'P' : election.kind === 'SE' ? 'N' : record.seat.level;
    if (record.seat.level !== expected) throw new Error(`${where}: a ${record.seat.level} seat in a ${election.kind}`);
    const winners = candidates.filter(isWinner);
    if (winners.length !== 1) throw new Error(`${where}: ${winners.length} winners`);
    election.contests.push({
      election,
      date: record.date,
      state: record.state,
      level: record.seat.level,
      code: record.seat.code,
      name: record.seat.name,
      voters: record.voters,
      issued: record.issued,
      notReturned: record.notReturned,
      rejected: record.rejected,
      valid: record.valid,
      majority: record.majority,
      candidates,
      winner: winners[0] as Candidate,
      parlimen: record.seat.level === 'P' ? record.seat.code : '',
    });
  }

  const all = [...elections.values()].sort(compareElections);
  const general = all.filter((e) => e.kind === 'GE').sort((a, b) => a.number - b.number);
  for (const election of all) {
    election.contests.sort((a, b) => compareText(a.state, b.state) || compareText(a.code, b.code));
    if (election.kind === 'GE') continue;
    const latestGe = [...general].reverse().find((ge) => ge.date <= election.date);
    election.round = Math.max(election.kind === 'SE' ? election.number : 0, latestGe?.number ?? 0);
    if (election.kind === 'BY') election.number = election.round;
    election.concurrent = election.kind === 'SE' && general.some((ge) => ge.date === election.date);
  }
  return {
    elections: all,
    general,
    state: all.filter((e) => e.kind === 'SE'),
    by: all.filter((e) => e.kind === 'BY'),
  };
}

function electionOf(
  name: string,
  state: string,
  contestDate: string,
  seatCode: string,
  dates: Map<string, string>,
  elections: Map<string, Election>,
): Election {
  const numbered = /^(GE|SE)-(\d+)$/.exec(name);
  let id: string;
  let kind: ElectionKind;
  let number = 0;
  let date = contestDate;
  if (numbered) {
    kind = numbered[1] as ElectionKind;
    number = Number(numbered[2]);
    id = kind === 'GE' ? name : `${name} ${state}`;
    const found = dates.get(`${kind === 'GE' ? 'Malaysia' : state}|${number}`);
    if (!found) throw new Error(`${id}: no polling date in the election dates`);
    date = found;
  } else if (name === 'BY-ELECTION') {
    kind = 'BY';
    id = `${name} ${contestDate} ${seatCode}`;
  } else {
    throw new Error(`Unknown election "${name}"`);
  }
  let election = elections.get(id);
  if (!election) {
    election = {
      id,
      kind,
      number,
      state: kind === 'GE' ? '' : state,
      date,
      year: date.slice(0, 4),
      round: number,
      concurrent: false,
      contests: [],
    };
    elections.set(id, election);
  }
  return election;
}

function groupBallots(records: readonly BallotRecord[]): Map<string, BallotRecord[]> {
  const out = new Map<string, BallotRecord[]>();
  for (const record of records) {
    const list = out.get(record.contestKey);
    if (list) list.push(record);
    else out.set(record.contestKey, [record]);
  }
  for (const list of out.values()) list.sort((a, b) => a.order - b.order);
  return out;
}

function toCandidate(record: BallotRecord): Candidate {
  const party = partyCode(record.partyUid, record.party);
  return {
    order: record.order,
    uid: record.uid,
    nameOnBallot: record.nameOnBallot,
    sex: record.sex,
    team: teamCode(record.coalition, party),
    party,
    ballotParty: record.partyOnBallot.trim().toUpperCase(),
    printLogo: printLogo(record.partyOnBallot),
    votes: record.votes,
    rank: record.rank,
    result: record.result,
  };
}

const KIND_ORDER: Record<ElectionKind, number> = { GE: 0, SE: 1, BY: 2 };

export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareElections(a: Election, b: Election): number {
  return (
    compareText(a.date, b.date) ||
    KIND_ORDER[a.kind] - KIND_ORDER[b.kind] ||
    compareText(a.state, b.state) ||
    compareText(a.id, b.id)
  );
}
