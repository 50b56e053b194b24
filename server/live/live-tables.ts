// The live tables as the service's writers see them: read whole from one
// snapshot, changed through the checks, and written through the store's
// publish, each changed seat as a new row version. Every row written names
// the last_update it was read with, so a change made meanwhile by another
// writer (a second desk, a feed) refuses the publish instead of being lost.
import { LiveCheckError, liveTime, seatLabel, settleSeat, type LiveChangeKind } from '../../src/core/live/live-checks';
import { LiveElection } from '../../src/core/records/live-election';
import { LiveSeat } from '../../src/core/records/live-seat';
import { planPublish, type PublishOptions, type PublishSummary } from '../publish-plan';
import type { Row, SyncStore } from '../store/sync-store';

/** Enough rows for every live seat of several elections at once. */
const LIVE_ROWS = 100_000;

export interface LiveTables {
  elections: Map<string, LiveElection>;
  /** Seats by seatKey. */
  seats: Map<string, LiveSeat>;
}

/** A seat's key: unique across every live election. */
export function seatKey(seat: Pick<LiveSeat, 'election_code' | 'level' | 'state' | 'code'>): string {
  return [seat.election_code, seat.level, seat.state, seat.code].join('|');
}

export async function readLiveTables(store: SyncStore): Promise<LiveTables> {
  return store.readSnapshot(async (reader) => {
    const elections = await reader.selectRows('live_election', null, LIVE_ROWS);
    const seats = await reader.selectRows('live_seat', null, LIVE_ROWS);
    return {
      elections: new Map(elections.map((row) => LiveElection.fromJSON(row)).map((each) => [each.code, each])),
      seats: new Map(seats.map((row) => LiveSeat.fromJSON(row)).map((each) => [seatKey(each), each])),
    };
  });
}

/** The seats of one election in the order the tables list them: by state, then seat code. */
export function seatsOf(tables: LiveTables, code: string): LiveSeat[] {
  return [...tables.seats.values()]
    .filter((seat) => seat.election_code === code)
    .sort((a, b) => a.state.localeCompare(b.state) || a.code.localeCompare(b.code, 'en', { numeric: true }));
}

export function electionRow(election: LiveElection): Row {
  return {
    code: election.code,
    level: election.level,
    state: election.state,
    title_ms: election.title_ms,
    title_en: election.title_en,
    seats: election.seats,
    majority: election.majority,
    polling_date: election.polling_date,
    status: election.status,
    poll_interval: election.poll_interval,
    simulation: election.simulation ? 1 : 0,
  };
}

export function seatRow(seat: LiveSeat): Row {
  return {
    election_code: seat.election_code,
    level: seat.level,
    state: seat.state,
    code: seat.code,
    name: seat.name,
    status: seat.status,
    candidates: JSON.stringify(seat.candidates),
    ballots_issued: seat.ballots_issued,
    rejected: seat.rejected,
    unreturned: seat.unreturned,
    registered: seat.registered,
    turnout: seat.turnout,
    majority: seat.majority,
    winner_ballot: seat.winner_ballot,
    declared_at: seat.declared_at,
    note: seat.note,
    version: seat.version,
  };
}

export interface LiveBatch {
  kind: LiveChangeKind;
  /** Elections to add or change, whole. */
  elections?: LiveElection[];
  /** Seats as they should be; each is checked against the seat as published. */
  seats: LiveSeat[];
}

export interface LiveBatchOutcome {
  /** The seats as published, changed ones only. */
  published: LiveSeat[];
  /** Seats whose change changed nothing. */
  unchanged: LiveSeat[];
  /** The seat before each change (null for a new seat), by seatKey. */
  before: Map<string, LiveSeat | null>;
  summaries: PublishSummary[];
}

function sameRow(a: Row, b: Row): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Checks every change of a batch against the tables as they stand and
 * publishes all of them in one publish, or refuses the batch whole
 * (LiveCheckError, PublishInputError). An election still `upcoming` starts
 * `counting` with its first count.
 */
export async function publishLiveBatch(
  store: SyncStore,
  batch: LiveBatch,
  now = new Date(),
  options: PublishOptions & { tables?: LiveTables } = {},
): Promise<LiveBatchOutcome> {
  const tables = options.tables ?? (await readLiveTables(store));
  const elections = new Map(tables.elections);
  const electionRows: Row[] = [];
  for (const election of batch.elections ?? []) {
    const stored = tables.elections.get(election.code);
    elections.set(election.code, election);
    if (stored && sameRow(electionRow(stored), electionRow(election))) continue;
    electionRows.push({ ...electionRow(election), ...(stored ? { id: stored.id } : {}) });
  }
  const seen = new Set<string>();
  const before = new Map<string, LiveSeat | null>();
  const published: LiveSeat[] = [];
  const unchanged: LiveSeat[] = [];
  const seatRows: Row[] = [];
  const expected: (string | null)[] = [];
  const starting = new Set<string>();
  for (const next of batch.seats) {
    const key = seatKey(next);
    const election = elections.get(next.election_code);
    if (!election) {
      throw new LiveCheckError(seatLabel(next), 'election_code', next.election_code, 'not a live election');
    }
    if (seen.has(key)) throw new LiveCheckError(seatLabel(next), 'code', next.code, 'named twice in one batch');
    seen.add(key);
    const previous = tables.seats.get(key) ?? null;
    const settled = settleSeat({ kind: batch.kind, election, previous, next, now });
    before.set(key, previous);
    if (previous && sameRow(seatRow(previous), seatRow(settled))) {
      unchanged.push(previous);
      continue;
    }
    published.push(settled);
    seatRows.push({ ...seatRow(settled), ...(previous ? { id: previous.id } : {}) });
    expected.push(previous ? previous.last_update : null);
    if (election.status === 'upcoming' && settled.status !== 'nominated' && settled.status !== 'uncontested') {
      starting.add(election.code);
    }
  }
  for (const code of starting) {
    if (electionRows.some((row) => row.code === code)) continue;
    const election = elections.get(code);
    if (election) electionRows.push({ ...electionRow(election), id: election.id, status: 'counting' });
  }
  const input: Record<string, Row[]> = {};
  if (electionRows.length > 0) input.live_election = electionRows;
  if (seatRows.length > 0) input.live_seat = seatRows;
  if (Object.keys(input).length === 0) return { published, unchanged, before, summaries: [] };
  const plan = planPublish(input).map((table) =>
    table.table === 'live_seat'
      ? { ...table, rows: table.rows.map((row, index) => ({ ...row, expectLastUpdate: expected[index] ?? null })) }
      : table,
  );
  const summaries = await store.publish(plan, now, options);
  const stamp = summaries.find((each) => each.table === 'live_seat')?.lastUpdate ?? liveTime(now);
  const ids = summaries.find((each) => each.table === 'live_seat');
  published.forEach((seat, index) => {
    seat.last_update = stamp;
    const previous = before.get(seatKey(seat));
    seat.id = previous?.id ?? ids?.added[index - countUpdatedBefore(published, before, index)] ?? 0;
  });
  return { published, unchanged, before, summaries };
}

/** How many of the seats before `index` were updates rather than additions. */
function countUpdatedBefore(seats: LiveSeat[], before: Map<string, LiveSeat | null>, index: number): number {
  return seats.slice(0, index).filter((seat) => before.get(seatKey(seat))).length;
}
