// A simulated election night anyone can replay: PRU16 (simulasi /
// simulation) with PRU15's candidates, counted and declared with PRU15's
// results in a plausible order (smaller seats first, Sabah, Sarawak and
// Labuan later, with chance mixed in), over a chosen length of time. Every
// change goes through the same checks and publish as the desk's.
import type { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import type { LiveCandidate } from '../../src/core/live/live-count';
import { LiveElection } from '../../src/core/records/live-election';
import { LiveSeat } from '../../src/core/records/live-seat';
import type { SyncStore } from '../store/sync-store';
import { electionRow, publishLiveBatch, readLiveTables, seatKey } from './live-tables';
import { planPublish } from '../publish-plan';

export const SIMULATED_CODE = 'PRU16';

export interface SimulatedNight {
  election: LiveElection;
  /** Each seat as nominated. */
  nominated: LiveSeat[];
  /** Each seat's result as declared, by seatKey. */
  declared: Map<string, LiveSeat>;
}

function number(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function malaysianDate(now: Date): string {
  return new Date(now.getTime() + 8 * 3600_000).toISOString().slice(0, 10);
}

/** The night from the PRU15 copies of a source database. */
export function pru15Night(db: NodeSqlDriver, now = new Date()): SimulatedNight {
  const rows = db.selectSync(
    'SELECT id, state, code, description, total, taken, reject, not_return FROM pru15_parlimen ORDER BY id',
  );
  const candidates = db.selectSync(
    'SELECT state, parlimen, nric, name, team, party, print_no, total FROM pru15_parlimen_calon ORDER BY print_no, id',
  );
  const bySeat = new Map<string, LiveCandidate[]>();
  for (const row of candidates) {
    const key = `${String(row.state)}|${String(row.parlimen)}`;
    const list = bySeat.get(key) ?? [];
    list.push({
      ballot: number(row.print_no) ?? list.length + 1,
      name: String(row.name ?? ''),
      person: typeof row.nric === 'string' && row.nric !== '' ? row.nric : null,
      party: String(row.party ?? ''),
      coalition: String(row.team ?? row.party ?? ''),
      votes: number(row.total) ?? 0,
    });
    bySeat.set(key, list);
  }
  // A seat without candidate rows (none in PRU15's data) has nothing to replay.
  const seats = rows.filter((row) => bySeat.has(`${String(row.state)}|${String(row.code)}`));
  const election = new LiveElection({
    code: SIMULATED_CODE,
    level: 'parlimen',
    state: '',
    title_ms: 'PRU16 (simulasi)',
    title_en: 'GE16 (simulation)',
    seats: seats.length,
    majority: Math.floor(seats.length / 2) + 1,
    polling_date: malaysianDate(now),
    status: 'upcoming',
    poll_interval: 15,
    simulation: true,
  });
  const nominated: LiveSeat[] = [];
  const declared = new Map<string, LiveSeat>();
  for (const row of seats) {
    const list = bySeat.get(`${String(row.state)}|${String(row.code)}`) ?? [];
    const cast = list.reduce((sum, each) => sum + (each.votes ?? 0), 0);
    const rejected = number(row.reject);
    const issued = Math.max(number(row.taken) ?? 0, cast + (rejected ?? 0));
    const registered = Math.max(number(row.total) ?? 0, issued);
    const seat = new LiveSeat({
      election_code: SIMULATED_CODE,
      level: 'parlimen',
      state: String(row.state),
      code: String(row.code),
      name: String(row.description ?? row.code),
      status: list.length === 1 ? 'uncontested' : 'nominated',
      candidates: list.map((each) => ({ ...each, votes: null })),
      registered,
    });
    nominated.push(seat);
    if (list.length > 1) {
      declared.set(
        seatKey(seat),
        new LiveSeat({
          ...seat,
          status: 'declared',
          candidates: list,
          ballots_issued: issued,
          rejected,
          unreturned: number(row.not_return),
        }),
      );
    }
  }
  return { election, nominated, declared };
}

/** A small seeded generator, so that a night replays the same with the same seed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface NightEvent {
  /** Milliseconds after the night starts. */
  at: number;
  seat: LiveSeat;
}

const LATE_STATES = new Set(['SABAH', 'SARAWAK', 'WILAYAH PERSEKUTUAN LABUAN', 'LABUAN']);

/**
 * When each seat reports: a partial count, then its declaration. The order
 * weighs the electorate's size, the late states and chance; declarations
 * spread over `durationMs`, the last at its end.
 */
export function nightEvents(night: SimulatedNight, durationMs: number, random: () => number): NightEvent[] {
  const seats = [...night.declared.values()];
  const largest = Math.max(1, ...seats.map((seat) => seat.registered ?? 0));
  const order = seats
    .map((seat) => ({
      seat,
      score: ((seat.registered ?? 0) / largest) * 0.6 + (LATE_STATES.has(seat.state) ? 0.25 : 0) + random() * 0.35,
    }))
    .sort((a, b) => a.score - b.score);
  const events: NightEvent[] = [];
  order.forEach(({ seat }, index) => {
    const at = Math.round(((index + 1) / order.length) * durationMs);
    const share = 0.3 + random() * 0.5;
    const lead = Math.round(random() * durationMs * 0.2);
    events.push({
      at: Math.max(0, at - lead),
      seat: new LiveSeat({
        ...seat,
        status: 'counting',
        candidates: seat.candidates.map((each) => ({ ...each, votes: Math.floor((each.votes ?? 0) * share) })),
        ballots_issued: null,
        rejected: null,
        unreturned: null,
      }),
    });
    events.push({ at, seat });
  });
  return events.sort((a, b) => a.at - b.at);
}

export interface PlayOptions {
  durationMs: number;
  seed?: number;
  /** Told of each seat published. */
  onSeat?: (seat: LiveSeat, elapsedMs: number) => void;
  signal?: AbortSignal;
}

/** Publishes the night's nominations, then plays its events in time; ends with the election final. */
export async function playNight(store: SyncStore, night: SimulatedNight, options: PlayOptions): Promise<number> {
  let tables = await readLiveTables(store);
  await publishLiveBatch(
    store,
    { kind: 'nomination', elections: [night.election], seats: night.nominated },
    new Date(),
    {
      tables,
    },
  );
  const events = nightEvents(night, options.durationMs, seededRandom(options.seed ?? 16));
  const started = Date.now();
  let published = 0;
  let next = 0;
  while (next < events.length) {
    if (options.signal?.aborted) return published;
    const elapsed = Date.now() - started;
    const due = new Map<string, LiveSeat>();
    while (next < events.length && (events[next]?.at ?? Infinity) <= elapsed) {
      const { seat } = events[next]!;
      due.set(seatKey(seat), seat); // a later report of the same seat replaces an earlier one
      next++;
    }
    if (due.size > 0) {
      tables = await readLiveTables(store);
      // A partial count that arrives after the seat was declared is dropped.
      const seats = [...due.values()].filter(
        (seat) => !(seat.status === 'counting' && tables.seats.get(seatKey(seat))?.status === 'declared'),
      );
      const outcome = await publishLiveBatch(store, { kind: 'result', seats }, new Date(), { tables });
      for (const seat of outcome.published) options.onSeat?.(seat, elapsed);
      published += outcome.published.length;
    }
    const wait = Math.min(250, Math.max(0, (events[next]?.at ?? 0) - (Date.now() - started)));
    if (next < events.length) await new Promise((resolve) => setTimeout(resolve, wait));
  }
  tables = await readLiveTables(store);
  const election = tables.elections.get(night.election.code);
  if (election) {
    await store.publish(
      planPublish({ live_election: [{ ...electionRow(election), id: election.id, status: 'final' }] }),
      new Date(),
    );
  }
  return published;
}
