/*
 * Checks tallyElection and isShownLive against hand-built rows, with no database and a fixed
 * present moment. Plain values become records through LiveElection.fromJSON and LiveSeat.fromJSON,
 * and each case compares only the parts of the result it is about. The seat builder puts the same
 * three sides in each row, so coalitions without a win still appear in the expected race. ELECTION
 * is shared, so cases that need another flag, status or date spread it into a new object instead
 * of changing it.
 */
import { isShownLive, tallyElection } from '@/core/live/live-tally';
import { LiveElection } from '@/core/records/live-election';
import { LiveSeat } from '@/core/records/live-seat';
import type { PreviousContest } from '@/core/reads/live-reads';

/**
 * The majority of 3 decides the leader cases: two seats won leave the leader null, three name the
 * coalition.
 */
const ELECTION = {
  id: 1,
  code: 'PRU16',
  level: 'parlimen',
  state: '',
  title_ms: 'PRU16 (simulasi)',
  title_en: 'GE16 (simulation)',
  seats: 5,
  majority: 3,
  polling_date: '2027-03-01',
  status: 'counting',
  poll_interval: 30,
  simulation: 1,
  last_update: '2027-03-01 13:00:00',
};

/**
 * Read by position, entry 0 being ballot 1; null stands for a side without a count.
 */
type Votes = [number | null, number | null, number | null];

/** A seat row as the sync stores it: PH, PN and BN candidates on ballots 1 to 3. */
function seat(code: string, status: string, votes: Votes, winner: number | null, declaredAt = '', id = 0) {
  // The order fixes the ballot numbers, since ballot is index + 1: a winner of 1 is PH, 2 is PN
  // and 3 is BN. Reordering the sides would change the meaning of every votes triple and winner
  // below.
  const sides = [
    ['PKR', 'PH'],
    ['PAS', 'PN'],
    ['UMNO', 'BN'],
  ];
  // An id of 0 counts as not given and falls back to the digits of the code, so "P001" gets id 1.
  // An empty declared_at makes the tally take last_update as the declaration time.
  return LiveSeat.fromJSON({
    id: id || Number(code.slice(1)),
    election_code: 'PRU16',
    level: 'parlimen',
    state: 'JOHOR',
    code,
    name: `Seat ${code}`,
    status,
    candidates: JSON.stringify(
      sides.map(([party, coalition], index) => ({
        ballot: index + 1,
        name: `${coalition} candidate`,
        person: null,
        party,
        coalition,
        votes: votes[index],
      })),
    ),
    ballots_issued: null,
    rejected: null,
    unreturned: null,
    registered: 50_000,
    turnout: null,
    majority: winner === null ? null : 100,
    winner_ballot: winner,
    declared_at: declaredAt,
    note: '',
    version: 1,
    last_update: '2027-03-01 13:00:00',
  });
}

/**
 * Both triples have a margin of 100, which is the majority the builder writes for a seat with a
 * winner.
 */
const COUNTED: Votes = [500, 400, 100];
const PN_AHEAD: Votes = [400, 500, 100];

describe('the tally of a live election', () => {
  // The key order of each race literal is part of the expectation: { PN: 2, PH: 1, BN: 0 } also
  // says that PN stands first.
  it.each<[string, LiveSeat[], Record<string, number>, { declared: number; leader: string | null }]>([
    [
      'a tie in seats: equal coalitions by code, nobody over the line',
      [seat('P001', 'declared', COUNTED, 1), seat('P002', 'declared', PN_AHEAD, 2)],
      { PH: 1, PN: 1, BN: 0 },
      { declared: 2, leader: null },
    ],
    [
      'a tie in votes without a decided winner: declared, counted for nobody',
      [seat('P001', 'declared', [450, 450, 100], null)],
      { BN: 0, PH: 0, PN: 0 },
      { declared: 1, leader: null },
    ],
    [
      'a recount that lowers a total: the corrected row names another winner',
      [
        seat('P001', 'official', PN_AHEAD, 2),
        seat('P002', 'declared', COUNTED, 1),
        seat('P003', 'declared', PN_AHEAD, 2),
      ],
      { PN: 2, PH: 1, BN: 0 },
      { declared: 3, leader: null },
    ],
    [
      'a seat taken back from declared to counting: neither declared nor won',
      [seat('P001', 'counting', [null, null, null], null), seat('P002', 'declared', COUNTED, 1)],
      { PH: 1, BN: 0, PN: 0 },
      { declared: 1, leader: null },
    ],
    [
      'an uncontested seat: won by its one candidate on nomination day, without votes',
      [
        LiveSeat.fromJSON({
          ...seat('P001', 'uncontested', [null, null, null], null),
          candidates: JSON.stringify([
            { ballot: 1, name: 'BN candidate', person: null, party: 'UMNO', coalition: 'BN', votes: null },
          ]),
        }),
        seat('P002', 'nominated', [null, null, null], null),
      ],
      { BN: 1, PH: 0, PN: 0 },
      { declared: 1, leader: null },
    ],
    [
      'a postponed seat: not declared',
      [seat('P001', 'postponed', [null, null, null], null)],
      { BN: 0, PH: 0, PN: 0 },
      { declared: 0, leader: null },
    ],
    [
      'a coalition that wins no seat stands last with none; the majority line reached',
      [
        seat('P001', 'declared', COUNTED, 1),
        seat('P002', 'official', COUNTED, 1),
        seat('P003', 'declared', COUNTED, 1),
      ],
      { PH: 3, BN: 0, PN: 0 },
      { declared: 3, leader: 'PH' },
    ],
  ])('%s', (_case, seats, race, expected) => {
    const tally = tallyElection(LiveElection.fromJSON(ELECTION), seats);
    // Comparing objects ignores key order, so this checks only the seats won.
    expect(Object.fromEntries(tally.race.map((each) => [each.coalition, each.won]))).toEqual(race);
    // Checks the order: most seats first, ties by code. The race of one PH and one PN seat must
    // read PH, PN, BN.
    expect(tally.race.map((each) => each.coalition)).toEqual(Object.keys(race));
    expect({ declared: tally.declared, leader: tally.leader }).toEqual(expected);
  });

  // A nominated seat falls into none of the three counters, so they add up to 2 for 3 seats.
  it('counts counting and postponed seats apart', () => {
    const tally = tallyElection(LiveElection.fromJSON(ELECTION), [
      seat('P001', 'counting', [null, null, null], null),
      seat('P002', 'postponed', [null, null, null], null),
      seat('P003', 'nominated', [null, null, null], null),
    ]);
    expect([tally.counting, tally.postponed, tally.declared]).toEqual([1, 1, 0]);
  });

  it.each([
    [1, true],
    [0, false],
  ])('reads the simulation flag %d as %s', (flag, simulation) => {
    // The tally hands the election through as it is, so an empty seat list is enough to test how
    // fromJSON turns 1 or 0 into a boolean.
    expect(tallyElection(LiveElection.fromJSON({ ...ELECTION, simulation: flag }), []).election.simulation).toBe(
      simulation,
    );
  });

  it('lists declarations newest first, each "gained from" the previous holder when it changed hands', () => {
    // The key of a parliament seat leaves the state out ("parlimen::P001"), so level and code
    // alone match these to the seats. The holder is read from team first, so the empty party is
    // not consulted.
    const previous = (code: string, team: string): PreviousContest => ({
      election_code: 'PRU16',
      level: 'parlimen',
      state: 'JOHOR',
      code,
      pru: 'PRU15',
      team,
      party: '',
      majority: 50,
      winner_share: 40,
    });
    // P001 goes from BN to PH and is a gain; P002 stays with PN; P003 has no previous contest.
    // P004 has one, but a counting seat is skipped before declarations are built.
    const tally = tallyElection(
      LiveElection.fromJSON(ELECTION),
      [
        seat('P001', 'declared', COUNTED, 1, '2027-03-01 12:00:00'),
        seat('P002', 'declared', PN_AHEAD, 2, '2027-03-01 12:30:00'),
        seat('P003', 'declared', COUNTED, 1, '2027-03-01 12:10:00'),
        seat('P004', 'counting', [null, null, null], null),
      ],
      [previous('P001', 'BN'), previous('P002', 'PN'), previous('P004', 'PH')],
    );
    // The times sort as text, which matches time order because their width is fixed: 12:30, 12:10,
    // 12:00.
    expect(tally.declarations.map((each) => [each.seat.code, each.winner?.coalition, each.gainedFrom])).toEqual([
      ['P002', 'PN', null],
      ['P003', 'PH', null],
      ['P001', 'PH', 'BN'],
    ]);
  });
});

describe('which elections are shown live', () => {
  // The week reaches back to 2027-03-01 12:00 UTC. A final election changed on 2 March is six days
  // old and shown; one changed on 28 February is eight days old and not.
  const now = new Date('2027-03-08T12:00:00Z');
  // The January dates are far older than a week, which shows that age counts only for the status
  // "final".
  it.each([
    ['upcoming', '2027-01-01 00:00:00', true],
    ['counting', '2027-01-01 00:00:00', true],
    ['final', '2027-03-02 12:00:00', true],
    ['final', '2027-02-28 12:00:00', false],
  ])('%s, last changed %s: %s', (status, lastUpdate, shown) => {
    expect(isShownLive(LiveElection.fromJSON({ ...ELECTION, status, last_update: lastUpdate }), now)).toBe(shown);
  });
});
