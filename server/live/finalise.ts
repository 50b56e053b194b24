// After the night: a finished live election's results written into the
// latest seat, candidate and statistic tables (and the election's history
// row), so that the seat lists and timelines show it as the latest. The
// election copies (pru15_... and older) stay as they are. A seat's row is
// updated in place, keeping what the live tables do not know (voter makeup,
// the parliament seat of a state seat); a seat's earlier candidate rows are
// reused for its new candidates, and rows left over are marked "OLD", never
// listed. A simulation is refused, as is an election with a seat still counting.
import { isDeclared, type LiveCandidate } from '../../src/core/live/live-count';
import type { LiveElection } from '../../src/core/records/live-election';
import type { LiveSeat } from '../../src/core/records/live-seat';
import type { Row, SyncStore } from '../store/sync-store';
import { electionRow, seatsOf, type LiveTables } from './live-tables';

export class FinaliseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FinaliseError';
  }
}

/**
 * The tables have to be read whole: finaliseInput treats a row it does not find as new and sends
 * it without an id.
 */
const ROWS = 1_000_000;

/**
 * The table names and the type value for one level of election, so that finaliseInput can serve
 * both levels with the same code.
 */
interface Family {
  seats: string;
  candidates: string;
  statistics: string;
  type: string;
  /** The seat table's column that holds the seat code. */
  codeColumn: 'code' | 'dun';
}

/**
 * Keyed by an election's level. Another level gives undefined, which readLatestRows and
 * finaliseInput each turn into a FinaliseError.
 */
const FAMILIES: Readonly<Record<string, Family>> = {
  parlimen: {
    seats: 'parlimen',
    candidates: 'parlimen_calon',
    statistics: 'parlimen_statistic',
    type: 'PARLIMEN',
    codeColumn: 'code',
  },
  dun: { seats: 'dun', candidates: 'dun_calon', statistics: 'dun_statistic', type: 'DUN', codeColumn: 'dun' },
};

/**
 * The stored rows that finaliseInput matches against. A match passes its id on to the new row;
 * without one the row goes out with no id.
 */
export interface LatestRows {
  seats: Row[];
  candidates: Row[];
  statistics: Row[];
  history: Row[];
}

/**
 * All four tables are read through one snapshot reader, because candidate rows are linked to seat
 * rows by id and the two must agree.
 */
export async function readLatestRows(store: SyncStore, level: string): Promise<LatestRows> {
  const family = FAMILIES[level];
  if (!family) throw new FinaliseError(`"${level}" is not a level finalise knows (parlimen or dun)`);
  return store.readSnapshot(async (reader) => ({
    seats: await reader.selectRows(family.seats, null, ROWS),
    candidates: await reader.selectRows(family.candidates, null, ROWS),
    statistics: await reader.selectRows(family.statistics, null, ROWS),
    history: await reader.selectRows('pru_history', null, ROWS),
  }));
}

/** "PRU16" → 16, "PRN17-SABAH" → 17. */
function electionNumber(code: string): number {
  // A code that does not match gives 0, which finaliseInput takes to mean that this is not a
  // general or state election.
  return Number(/^PR[UN](\d+)/.exec(code)?.[1] ?? 0);
}

/** The statistic tables' key of an election: "GE-16", or "SE-17 SABAH" for a state election. */
function statisticKey(election: LiveElection): string {
  const number = electionNumber(election.code);
  return election.level === 'parlimen' ? `GE-${number}` : `SE-${number} ${election.state}`;
}

/**
 * Independents have no logo. Others use the coalition's, or the party's when the coalition is
 * empty.
 */
function logoOf(candidate: LiveCandidate): string {
  if (candidate.coalition === 'BEBAS' || candidate.party === 'BEBAS') return '';
  return candidate.coalition || candidate.party;
}

const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * Running totals for one statistic row. An empty party stands for the coalition as a whole.
 */
interface Tally {
  team: string;
  party: string;
  candidates: number;
  won: number;
  unopposed: number;
  lostDeposit: number;
  votes: number;
  voters: number;
}

/**
 * Seats, candidates and statistics of the election as the latest tables hold
 * them, as an input of planPublish. Throws FinaliseError when the election
 * cannot be finalised.
 */
export function finaliseInput(tables: LiveTables, code: string, latest: LatestRows): Record<string, Row[]> {
  // Everything below is worked out in memory from the arguments. Nothing is stored until the
  // caller publishes the result, so a throw at any point leaves the store as it was.
  const election = tables.elections.get(code);
  if (!election) throw new FinaliseError(`${code} is not a live election`);
  if (election.simulation) throw new FinaliseError(`${code} is a simulation: its results are not written anywhere`);
  if (electionNumber(code) === 0) {
    throw new FinaliseError(
      `${code}: only a general or state election is finalised (a by-election goes in with server:publish)`,
    );
  }
  const family = FAMILIES[election.level];
  if (!family) throw new FinaliseError(`${code}: "${election.level}" is not a level finalise knows`);
  const seats = seatsOf(tables, code);
  // One seat still nominated or counting refuses the whole election; the message names at most
  // five of them.
  const open = seats.filter((seat) => seat.status === 'counting' || seat.status === 'nominated');
  if (open.length > 0) {
    throw new FinaliseError(
      `${code}: ${open.length} seats are not declared yet (${open
        .slice(0, 5)
        .map((seat) => seat.code)
        .join(', ')}${open.length > 5 ? ', …' : ''})`,
    );
  }
  // A seat with any other status would be neither refused nor written.
  const settled = seats.filter((seat) => isDeclared(seat.status) || seat.status === 'uncontested');
  const seatRows: Row[] = [];
  const candidateRows: Row[] = [];
  const tallies = new Map<string, Tally>();
  // Returns the shared object for a team and party, creating it on first use, so callers add to it
  // in place.
  const tally = (team: string, party: string): Tally => {
    const key = `${team}|${party}`;
    let found = tallies.get(key);
    if (!found) {
      found = { team, party, candidates: 0, won: 0, unopposed: 0, lostDeposit: 0, votes: 0, voters: 0 };
      tallies.set(key, found);
    }
    return found;
  };
  let validVotes = 0;
  for (const seat of settled) {
    // The state is part of the match, so a code used in two states finds its own row. Rows marked
    // OLD are passed over.
    const stored = latest.seats.find(
      (row) => row.state === seat.state && row[family.codeColumn] === seat.code && row.status !== 'OLD',
    );
    // An uncontested seat needs a winner_ballot too, or it stops the run here.
    const winner = seat.candidates.find((each) => each.ballot === seat.winner_ballot);
    if (!winner) throw new FinaliseError(`${seat.code}: the declared seat names no winner`);
    // With a stored id the row is an update. For a state seat, `parlimen` is sent only when the
    // row is new; leaving it out otherwise keeps the stored parliament seat. Turnout is a
    // fraction, so 61000 of 90000 becomes 67.78, and an unknown turnout stays null.
    const seatRow: Row = {
      ...(stored ? { id: stored.id } : {}),
      pru: code,
      type: family.type,
      state: seat.state,
      [family.codeColumn]: seat.code,
      ...(family.codeColumn === 'dun' && !stored ? { parlimen: '' } : {}),
      description: seat.name,
      nric: winner.person ?? '',
      team: winner.coalition,
      team_change: '',
      party: winner.party,
      party_change: '',
      total: seat.registered,
      taken: seat.ballots_issued,
      reject: seat.rejected,
      not_return: seat.unreturned,
      percentage: seat.turnout === null ? null : round2(seat.turnout * 100),
      majority: seat.majority,
      status: 'MNG',
    };
    seatRows.push(seatRow);
    // Sorted by id so that a repeated run pairs the same candidates with the same rows. Rows
    // already marked OLD are included and can be used again.
    const earlier = latest.candidates
      .filter((row) => row.state === seat.state && row[family.codeColumn === 'code' ? 'parlimen' : 'dun'] === seat.code)
      .sort((a, b) => Number(a.id) - Number(b.id));
    const counted = seat.candidates.reduce((sum, each) => sum + (each.votes ?? 0), 0);
    validVotes += counted;
    // Rows are reused by position, not by person: the first candidate takes the lowest id, whoever
    // it held before. Candidates beyond the earlier rows get no id.
    seat.candidates.forEach((candidate, index) => {
      const reused = earlier[index];
      // pr_id links to the seat's row, whose id is known only if that row was already stored;
      // otherwise it is null.
      candidateRows.push({
        ...(reused ? { id: reused.id } : {}),
        pru: code,
        type: family.type,
        pr_id: stored?.id ?? null,
        state: seat.state,
        parlimen: family.codeColumn === 'code' ? seat.code : (stored?.parlimen ?? ''),
        dun: family.codeColumn === 'dun' ? seat.code : '',
        nric: candidate.person ?? '',
        name: candidate.name,
        team: candidate.coalition,
        team_change: '',
        party: candidate.party,
        party_change: '',
        print_logo: logoOf(candidate),
        print_no: candidate.ballot,
        total: candidate.votes,
        status: candidate.ballot === winner.ballot ? 'MNG' : 'NEW',
      });
      // The deposit is lost below one eighth of the seat's valid votes. Of 60000 votes, 5000 loses
      // it (40000 < 60000), while exactly 7500 keeps it.
      const lost = seat.status !== 'uncontested' && (candidate.votes ?? 0) * 8 < counted;
      // Each candidate counts once for the coalition and once for the party within it. Where both
      // have the same name, as with BEBAS, a single tally keeps the candidate from being counted
      // twice.
      const groups =
        candidate.coalition === candidate.party
          ? [tally(candidate.coalition, candidate.party)]
          : [tally(candidate.coalition, ''), tally(candidate.coalition, candidate.party)];
      for (const each of groups) {
        each.candidates += 1;
        each.votes += candidate.votes ?? 0;
        each.voters += seat.registered ?? 0;
        if (candidate.ballot === winner.ballot) each.won += 1;
        if (candidate.ballot === winner.ballot && seat.status === 'uncontested') each.unopposed += 1;
        if (lost) each.lostDeposit += 1;
      }
    });
    // With five earlier rows and three candidates, the last two rows get only a new status and
    // keep their other columns.
    for (const row of earlier.slice(seat.candidates.length)) candidateRows.push({ id: row.id, status: 'OLD' });
  }
  const key = statisticKey(election);
  const number = electionNumber(code);
  const year = election.polling_date.slice(0, 4);
  // An empty party sorts first, so a coalition's own row comes before those of its parties.
  const statisticRows = [...tallies.values()]
    .sort((a, b) => a.team.localeCompare(b.team) || a.party.localeCompare(b.party))
    .map((each): Row => {
      // Matching on election, team and party lets a second run write over its own rows instead of
      // adding more.
      const stored = latest.statistics.find(
        (row) => row.pr_id === key && row.team === each.team && row.party === each.party,
      );
      // seat_percent is a share of all the election's seats, so 1 of 222 gives 0.45, and the floor
      // of 1 avoids dividing by zero. vote_percent is a share of the valid votes in the settled
      // seats: 45000 of 110000 gives 40.91.
      return {
        ...(stored ? { id: stored.id } : {}),
        pr_id: key,
        type: family.type,
        state: election.state,
        parlimen: '',
        dun: '',
        no: number,
        year,
        team: each.team,
        party: each.party,
        total_seat: election.seats,
        total_voter: each.voters,
        seat_calon: each.candidates,
        seat_mtb: each.unopposed,
        seat_win: each.won,
        seat_hb: each.lostDeposit,
        seat_received: null,
        seat_percent: round2((each.won / Math.max(1, election.seats)) * 100),
        vote_received: each.votes,
        vote_percent: validVotes === 0 ? 0 : round2((each.votes / validVotes) * 100),
        status: 'ACT',
      };
    });
  // The election's final status is part of the same input as its results, so one publish can carry
  // both.
  const input: Record<string, Row[]> = {
    [family.seats]: seatRows,
    [family.candidates]: candidateRows,
    [family.statistics]: statisticRows,
    live_election: [{ ...electionRow(election), id: election.id, status: 'final' }],
  };
  // Only a parliament election gets a history row; for a state election the key is absent from the
  // input.
  if (election.level === 'parlimen') input.pru_history = [historyRow(election, settled, latest.history)];
  return input;
}

/**
 * total_voter covers every seat passed in, but the turnout divides by the voters of contested
 * seats only, since nobody votes in an uncontested one. With 111500 ballots issued to 160000
 * voters it is 69.69, and with no contested voters it is null.
 */
function historyRow(election: LiveElection, seats: LiveSeat[], history: Row[]): Row {
  const key = statisticKey(election);
  const stored = history.find((row) => row.pr_id === key);
  const registered = seats.reduce((sum, seat) => sum + (seat.registered ?? 0), 0);
  const issued = seats.reduce((sum, seat) => sum + (seat.ballots_issued ?? 0), 0);
  const contested = seats.filter((seat) => seat.status !== 'uncontested');
  const contestedRegistered = contested.reduce((sum, seat) => sum + (seat.registered ?? 0), 0);
  return {
    ...(stored ? { id: stored.id } : {}),
    pr_id: key,
    parent: '',
    type: 'PRU',
    name: election.code,
    state: '',
    parlimen: '',
    dun: '',
    no: electionNumber(election.code),
    year: election.polling_date.slice(0, 4),
    total_seat: election.seats,
    tarikh_undi: election.polling_date,
    calon_parlimen: seats.reduce((sum, seat) => sum + seat.candidates.length, 0),
    total_voter: registered,
    percentage: contestedRegistered === 0 ? null : round2((issued / contestedRegistered) * 100),
    note: '',
    status: 'ACT',
  };
}
