// A short election night for tests: a few declarations published one after
// another into a running sync service, as the results desk would publish
// them, with the rows the live tables hold. Each step returns once its
// publish is committed; the caller decides how long to wait between steps.

export interface NightSeat {
  code: string;
  name: string;
  state: string;
  /** Votes of PH, PN and BN, in ballot order. */
  votes: [number, number, number];
}

export const NIGHT_CODE = 'PRU16';

export const NIGHT_SEATS: readonly NightSeat[] = [
  { code: 'P140', name: 'Segamat', state: 'JOHOR', votes: [21_000, 9_000, 15_000] },
  { code: 'P001', name: 'Padang Besar', state: 'PERLIS', votes: [8_000, 19_000, 12_000] },
  { code: 'P117', name: 'Segambut', state: 'WILAYAH PERSEKUTUAN KUALA LUMPUR', votes: [40_000, 7_000, 6_000] },
  { code: 'P125', name: 'Putrajaya', state: 'WILAYAH PERSEKUTUAN PUTRAJAYA', votes: [9_000, 11_000, 13_000] },
];

const SIDES = [
  ['PKR', 'PH'],
  ['PAS', 'PN'],
  ['UMNO', 'BN'],
] as const;

export function nightElection(
  status: 'upcoming' | 'counting' | 'final',
  pollInterval: number,
  seats: readonly NightSeat[] = NIGHT_SEATS,
) {
  return {
    code: NIGHT_CODE,
    level: 'parlimen',
    state: '',
    title_ms: 'PRU16 (simulasi)',
    title_en: 'GE16 (simulation)',
    seats: seats.length,
    majority: Math.floor(seats.length / 2) + 1,
    polling_date: '2027-03-01',
    status,
    poll_interval: pollInterval,
    simulation: 1,
  };
}

/** A seat's row: counting, or declared with its votes, majority and winner. */
export function nightSeat(seat: NightSeat, declared: boolean, declaredAt = '2027-03-01 13:00:00') {
  const votes = declared ? seat.votes : [null, null, null];
  const order = [...seat.votes].sort((a, b) => b - a);
  const winner = seat.votes.indexOf(order[0]!) + 1;
  return {
    election_code: NIGHT_CODE,
    level: 'parlimen',
    state: seat.state,
    code: seat.code,
    name: seat.name,
    status: declared ? 'declared' : 'counting',
    candidates: JSON.stringify(
      SIDES.map(([party, coalition], index) => ({
        ballot: index + 1,
        name: `Calon ${coalition} ${seat.code}`,
        person: null,
        party,
        coalition,
        votes: votes[index],
      })),
    ),
    ballots_issued: declared ? seat.votes[0] + seat.votes[1] + seat.votes[2] + 300 : null,
    rejected: declared ? 300 : null,
    unreturned: declared ? 0 : null,
    registered: 80_000,
    turnout: null,
    majority: declared ? order[0]! - order[1]! : null,
    winner_ballot: declared ? winner : null,
    declared_at: declared ? declaredAt : null,
    note: '',
    version: declared ? 1 : 0,
  };
}

/** Publishes rows as the desk would (`publish` takes a publish file's input and gives each row's id). */
export type Publish = (input: Record<string, unknown[]>) => void;

/**
 * The night step by step: open the count (every seat counting), declare the
 * seats one by one, then finalise. Seat rows keep their ids from one step to
 * the next, as corrections of one row.
 */
export class ScriptedNight {
  private readonly ids = new Map<string, number>();
  private electionId: number | undefined;

  constructor(
    private readonly publish: Publish,
    private readonly idOf: (table: 'live_election' | 'live_seat', key: string) => number | undefined,
    private readonly pollInterval = 1,
    private readonly seats: readonly NightSeat[] = NIGHT_SEATS,
  ) {}

  open(): void {
    this.publish({
      live_election: [nightElection('counting', this.pollInterval, this.seats)],
      live_seat: this.seats.map((seat) => nightSeat(seat, false)),
    });
    this.electionId = this.idOf('live_election', NIGHT_CODE);
    for (const seat of this.seats) this.ids.set(seat.code, this.idOf('live_seat', seat.code) ?? 0);
  }

  declare(code: string, declaredAt: string): void {
    this.declareAll([code], declaredAt);
  }

  /** Declares several seats in one publish, as one round of the desk. */
  declareAll(codes: readonly string[], declaredAt: string): void {
    const rows = codes.map((code) => {
      const seat = this.seats.find((each) => each.code === code);
      if (!seat) throw new Error(`No seat ${code} tonight`);
      return { id: this.ids.get(code), ...nightSeat(seat, true, declaredAt) };
    });
    this.publish({ live_seat: rows });
  }

  finish(): void {
    this.publish({
      live_election: [{ id: this.electionId, ...nightElection('final', this.pollInterval, this.seats) }],
    });
  }
}
