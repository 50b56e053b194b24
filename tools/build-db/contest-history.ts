// The contest history: every contest of the corpus since 1955 with every
// candidate who stood in it. A seat's line of contests follows the seat by
// its state, level and name, so a renumbered seat keeps its past; where the
// code or the state's roster of seats changed between two contests of a line,
// the newer row says so instead of joining unlike seats silently.
import { seatNameKey, INDEPENDENT, type SeatLevel } from './codes';
import { compareText, type Candidate, type Contest, type Election, type ElectionModel } from './model';
import { percent } from './numbers';
import type { Row } from './row';
import { electionLabel } from './seat-rows';

export interface ContestHistoryRows {
  contests: Row[];
  candidates: Row[];
}

export interface ContestHistoryContext {
  model: ElectionModel;
  /** Candidate id to the person key. */
  personKey: ReadonlyMap<string, string>;
  /** Candidate id to the birth date (yyyy-MM-dd, "xx" for unknown parts). */
  birthDate: ReadonlyMap<string, string>;
  /** Coalition code to the coalition that replaced it. */
  succession: ReadonlyMap<string, string>;
}

const KIND_CODE = { GE: 'PRU', SE: 'PRN', BY: 'PRK' } as const;

/** The key of a seat's line of contests. */
export function seatLineKey(level: SeatLevel, state: string, name: string): string {
  return `${level}|${state}|${seatNameKey(name)}`;
}

/**
 * The side a coalition stands for across renamings (PERIKATAN is BN, BA and
 * PR are PH); a party of no coalition is its own side.
 */
export function sideOf(team: string, succession: ReadonlyMap<string, string>): string {
  let side = team;
  const seen = new Set<string>();
  for (let next = succession.get(side); next !== undefined && !seen.has(next); next = succession.get(side)) {
    seen.add(side);
    side = next;
  }
  return side;
}

/** Whole years from the birth date to the polling day; null unless the full date is known. */
export function ageAt(birthDate: string, date: string): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(birthDate)) return null;
  const years = Number(date.slice(0, 4)) - Number(birthDate.slice(0, 4));
  return date.slice(5) < birthDate.slice(5) ? years - 1 : years;
}

function birthYear(birthDate: string): number | null {
  return /^\d{4}/.test(birthDate) ? Number(birthDate.slice(0, 4)) : null;
}

/** The share of the valid votes, two decimals; null for a seat won unopposed. */
function shareOf(votes: number, contest: Contest): number | null {
  return contest.candidates.length > 1 && contest.valid > 0 ? percent(votes, contest.valid) : null;
}

/**
 * Each state's roster of seats per level as a general or state election drew
 * them; a by-election is held on the roster of the election before it.
 */
class Rosters {
  private readonly byElection = new Map<string, string>();
  private readonly bases = new Map<string, Election[]>();

  constructor(model: ElectionModel) {
    for (const election of model.elections) {
      if (election.kind === 'BY') continue;
      const seats = new Map<string, string[]>();
      for (const c of election.contests) {
        const key = `${c.level}|${c.state}`;
        const list = seats.get(key) ?? [];
        list.push(`${c.code} ${seatNameKey(c.name)}`);
        seats.set(key, list);
      }
      for (const [key, list] of seats) {
        this.byElection.set(`${election.id}|${key}`, list.sort().join(','));
        const bases = this.bases.get(key) ?? [];
        bases.push(election);
        this.bases.set(key, bases);
      }
    }
  }

  /** The roster the contest was held on; empty when none is known. */
  of(contest: Contest): string {
    const key = `${contest.level}|${contest.state}`;
    let election: Election | undefined = contest.election;
    if (election.kind === 'BY') {
      election = (this.bases.get(key) ?? []).filter((e) => e.date <= contest.date).at(-1);
    }
    return election ? (this.byElection.get(`${election.id}|${key}`) ?? '') : '';
  }
}

/** Contests of one line, oldest first. */
export function seatLines(model: ElectionModel): Map<string, Contest[]> {
  const out = new Map<string, Contest[]>();
  for (const election of model.elections) {
    for (const contest of election.contests) {
      const key = seatLineKey(contest.level, contest.state, contest.name);
      const list = out.get(key) ?? [];
      list.push(contest);
      out.set(key, list);
    }
  }
  for (const list of out.values()) list.sort((a, b) => compareText(a.date, b.date));
  return out;
}

/** The winning side's share now less its share in the previous contest; null when either is unknown. */
function swingOf(contest: Contest, previous: Contest | undefined, context: ContestHistoryContext): number | null {
  if (!previous) return null;
  const side = sideOf(contest.winner.team, context.succession);
  if (contest.winner.team === INDEPENDENT) return null;
  const now = shareOf(contest.winner.votes, contest);
  const before = previous.candidates.find((c) => sideOf(c.team, context.succession) === side);
  const then = before ? shareOf(before.votes, previous) : null;
  if (now === null || then === null) return null;
  return Math.round((now - then) * 100) / 100;
}

export function contestHistoryRows(context: ContestHistoryContext): ContestHistoryRows {
  const rosters = new Rosters(context.model);
  const previousOf = new Map<Contest, Contest>();
  const lineIds = new Map<string, number>();
  for (const [key, list] of seatLines(context.model)) {
    lineIds.set(key, lineIds.size + 1);
    for (let i = 1; i < list.length; i++) previousOf.set(list[i] as Contest, list[i - 1] as Contest);
  }
  const keyOf = (uid: string): string => {
    const key = context.personKey.get(uid);
    if (key === undefined) throw new Error(`Candidate id ${uid} has no person`);
    return key;
  };

  const contests: Row[] = [];
  const candidates: Row[] = [];
  const all = context.model.elections
    .flatMap((e) => e.contests)
    .sort(
      (a, b) =>
        compareText(a.date, b.date) ||
        compareText(a.election.id, b.election.id) ||
        compareText(a.state, b.state) ||
        compareText(a.code, b.code),
    );
  for (const contest of all) {
    const id = contests.length + 1;
    const previous = previousOf.get(contest);
    const contested = contest.candidates.length > 1;
    contests.push({
      id,
      kind: KIND_CODE[contest.election.kind],
      pru: electionLabel(contest.election),
      date: contest.date,
      year: contest.date.slice(0, 4),
      state: contest.state,
      level: contest.level,
      code: contest.code,
      description: contest.name,
      line: lineIds.get(seatLineKey(contest.level, contest.state, contest.name)) ?? null,
      previous_code: previous && previous.code !== contest.code ? previous.code : '',
      previous_description: previous && previous.name !== contest.name ? previous.name : '',
      redrawn: previous && rosters.of(previous) !== rosters.of(contest) ? 1 : 0,
      total: contest.voters,
      taken: contest.issued,
      reject: contest.rejected,
      not_return: contest.notReturned,
      valid: contest.valid,
      percentage: contested ? percent(contest.issued, contest.voters) : null,
      majority: contest.majority,
      candidates: contest.candidates.length,
      nric: keyOf(contest.winner.uid),
      team: contest.winner.team,
      party: contest.winner.party,
      winner_votes: contest.winner.votes,
      winner_share: shareOf(contest.winner.votes, contest),
      swing: swingOf(contest, previous, context),
    });
    for (const candidate of contest.candidates) {
      candidates.push(candidateRow(candidate, contest, id, candidates.length + 1, keyOf, context));
    }
  }
  return { contests, candidates };
}

function candidateRow(
  candidate: Candidate,
  contest: Contest,
  contestId: number,
  id: number,
  keyOf: (uid: string) => string,
  context: ContestHistoryContext,
): Row {
  const born = context.birthDate.get(candidate.uid) ?? '';
  return {
    id,
    contest_id: contestId,
    nric: keyOf(candidate.uid),
    name: candidate.nameOnBallot,
    sex: candidate.sex,
    birth_year: birthYear(born),
    age: ageAt(born, contest.date),
    ballot_party: candidate.ballotParty,
    party: candidate.party,
    team: candidate.team,
    print_logo: candidate.printLogo,
    print_no: candidate.order,
    total: candidate.votes,
    share: shareOf(candidate.votes, contest),
    rank: candidate.rank,
    result: candidate.result,
  };
}
