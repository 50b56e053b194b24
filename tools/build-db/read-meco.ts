// Reads the Malaysian Election Corpus (MECo): one row per contest, one row
// per candidate on a ballot, the candidates' birth dates, the election dates,
// and the GE15 electoral roll, which names each state seat's parliament seat.
import { appState, parseSeat, type SeatName } from './codes';
import { field, readCsvRecords } from './csv';
import { dataFile, FILES } from './data-folder';
import { readInteger, readIsoDate } from './numbers';

export interface ContestRecord {
  /**
   * The contest's own polling day. For a GE or SE it may differ from the election's main day,
   * which buildModel takes from the election dates.
   */
  date: string;
  /** "GE-15", "SE-15" or "BY-ELECTION". */
  election: string;
  state: string;
  seat: SeatName;
  voters: number;
  issued: number;
  notReturned: number;
  rejected: number;
  valid: number;
  majority: number;
  /**
   * The count stated in the results. buildModel compares it with the ballots found for the contest
   * and stops on a difference.
   */
  candidates: number;
}

/**
 * Both "won" values count as winning in isWinner, and buildModel demands exactly one such ballot
 * per contest.
 */
export type BallotResult = 'won' | 'won_uncontested' | 'lost' | 'lost_deposit';

export interface BallotRecord {
  /** Joins the ballot to its contest. */
  contestKey: string;
  /**
   * Place on the ballot paper; groupBallots sorts each contest's candidates by it, so file order
   * does not matter.
   */
  order: number;
  uid: string;
  nameOnBallot: string;
  name: string;
  sex: string;
  partyOnBallot: string;
  /**
   * Tells apart parties with the same short code, such as 108-STAR-SBH and 072-STAR-SWK.
   */
  partyUid: string;
  party: string;
  coalition: string;
  votes: number;
  /** Place by votes (1 the winner). */
  rank: number;
  result: BallotResult;
}

export interface CandidateRecord {
  /**
   * Must be unique in the list and cover every candidate on a ballot; buildPersons throws
   * otherwise.
   */
  uid: string;
  /** The corpus's running number; persons are listed in this order. */
  rn: number;
  name: string;
  /** yyyy-MM-dd, with "xx" for unknown parts. */
  dob: string;
}

export interface ElectionDateRecord {
  /** "Malaysia" for general elections, otherwise the app's state name. */
  scope: string;
  /**
   * Joined with scope to look up a polling day, as in "Malaysia|15". A numbered election without
   * an entry stops the build.
   */
  number: number;
  date: string;
}

/**
 * One shape for both datasets, so linkStateSeats can search them as a single list, grouped by
 * state and dun code.
 */
export interface SeatLinkRecord {
  state: string;
  dun: string;
  /**
   * Compared through seatNameKey, since a code alone may stand for a different seat in another
   * year.
   */
  dunName: string;
  parlimen: string;
  /** The year of the electoral roll or election the link comes from. */
  year: number;
  dataset: 'meco' | 'tindak';
}

export interface MecoData {
  contests: ContestRecord[];
  ballots: BallotRecord[];
  candidates: CandidateRecord[];
  /** Coalitions that replaced an earlier one: predecessor code to successor code. */
  coalitionSuccession: Map<string, string>;
  electionDates: ElectionDateRecord[];
  links: SeatLinkRecord[];
}

/**
 * Contests and ballots meet only through this text, so both sides must pass the date, state and
 * seat code in the same normalised form, as in "2022-11-19|GE-15|PULAU PINANG|P041". The state is
 * needed because N codes repeat from state to state, and the date keeps by-elections in one seat
 * apart.
 */
export function contestKey(date: string, election: string, state: string, seat: string): string {
  return `${date}|${election}|${state}|${seat}`;
}

/**
 * The type does not exist at run time, so the values are repeated here for readBallots to check
 * against. A value added to the type alone would be refused as unknown.
 */
const RESULTS: readonly BallotResult[] = ['won', 'won_uncontested', 'lost', 'lost_deposit'];

/**
 * Each file is read on its own, and a malformed value in one stops the whole read. Whether the
 * files agree with each other is checked later, in buildModel and buildPersons.
 */
export function readMeco(dataDir: string): MecoData {
  return {
    contests: readContests(dataFile(dataDir, FILES.contests)),
    ballots: readBallots(dataFile(dataDir, FILES.ballots)),
    candidates: readCandidates(dataFile(dataDir, FILES.candidates)),
    coalitionSuccession: readCoalitionSuccession(dataFile(dataDir, FILES.coalitionSuccession)),
    electionDates: readElectionDates(dataFile(dataDir, FILES.electionDates)),
    links: readRollLinks(dataFile(dataDir, FILES.rollGe15)),
  };
}

function readContests(path: string): ContestRecord[] {
  return readCsvRecords(path).map((row, index) => {
    // Index 0 is the first record after the header, which is row 2 of the file.
    const at = `${path} row ${index + 2}`;
    const number = (name: string): number => readInteger(field(row, name, path), `${at} ${name}`);
    return {
      date: readIsoDate(field(row, 'date', path), at),
      election: field(row, 'election', path),
      state: appState(field(row, 'state', path)),
      seat: parseSeat(field(row, 'seat', path)),
      voters: number('voters_total'),
      issued: number('ballots_issued'),
      notReturned: number('ballots_not_returned'),
      rejected: number('votes_rejected'),
      valid: number('votes_valid'),
      majority: number('majority'),
      candidates: number('n_candidates'),
    };
  });
}

function readBallots(path: string): BallotRecord[] {
  return readCsvRecords(path).map((row, index) => {
    const at = `${path} row ${index + 2}`;
    const text = (name: string): string => field(row, name, path).trim();
    const result = text('result') as BallotResult;
    // The cast above checks nothing at run time. Without this test a misspelt "won" would pass as
    // a candidate who did not win.
    if (!RESULTS.includes(result)) throw new Error(`${at}: unknown result "${result}"`);
    return {
      contestKey: contestKey(
        readIsoDate(text('date'), at),
        text('election'),
        appState(text('state')),
        parseSeat(text('seat')).code,
      ),
      order: readInteger(text('ballot_order'), `${at} ballot_order`),
      uid: text('candidate_uid'),
      nameOnBallot: text('name_on_ballot'),
      name: text('name'),
      sex: text('sex'),
      partyOnBallot: text('party_on_ballot'),
      partyUid: text('party_uid'),
      party: text('party'),
      coalition: text('coalition'),
      votes: readInteger(text('votes'), `${at} votes`),
      rank: readInteger(text('rank'), `${at} rank`),
      result,
    };
  });
}

/**
 * The birth date stays plain text: readIsoDate would throw on "1964-xx-xx", while personKey falls
 * back to the id for it.
 */
function readCandidates(path: string): CandidateRecord[] {
  return readCsvRecords(path).map((row, index) => ({
    uid: field(row, 'candidate_uid', path).trim(),
    rn: readInteger(field(row, 'candidate_rn', path), `${path} row ${index + 2} candidate_rn`),
    name: field(row, 'name', path).trim(),
    dob: field(row, 'dob', path).trim(),
  }));
}

/** "001-PERIKATAN" gives PERIKATAN: the code after the corpus's running number. */
function coalitionOfUid(uid: string): string {
  // Only the leading digits and their hyphen go, so "013-WARISAN-PLUS" keeps its inner hyphen and
  // gives WARISAN-PLUS.
  return uid.trim().replace(/^\d+-/, '').toUpperCase();
}

function readCoalitionSuccession(path: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const row of readCsvRecords(path)) {
    // A predecessor has one successor; if it is listed again, the later row replaces the earlier.
    out.set(coalitionOfUid(field(row, 'predecessor_uid', path)), coalitionOfUid(field(row, 'successor_uid', path)));
  }
  return out;
}

function readElectionDates(path: string): ElectionDateRecord[] {
  return readCsvRecords(path).map((row, index) => {
    // "Malaysia" is kept as written because electionOf looks up general elections under that word;
    // other scopes become app state names to match the contests.
    const scope = field(row, 'state', path).trim();
    const at = `${path} row ${index + 2}`;
    return {
      scope: scope === 'Malaysia' ? scope : appState(scope),
      number: readInteger(field(row, 'election_number', path), at),
      date: readIsoDate(field(row, 'date', path), at),
    };
  });
}

function readRollLinks(path: string): SeatLinkRecord[] {
  return readCsvRecords(path).map((row) => {
    const dun = parseSeat(field(row, 'dun', path));
    // The roll's links carry the fixed year 2022, so they serve as own-year links for contests of
    // 2022. For other years findLink weighs the distance: a 2018 contest is 4 years away.
    return {
      state: appState(field(row, 'state', path)),
      dun: dun.code,
      dunName: dun.name,
      parlimen: parseSeat(field(row, 'parlimen', path)).code,
      year: 2022,
      dataset: 'meco',
    };
  });
}
