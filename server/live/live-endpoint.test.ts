/*
 * Checks the live election summary at three levels. First liveSummary is called on hand-made rows
 * at a fixed clock, to pin what counts as declared, who wins and when a finished election drops
 * out. Then the same rows go through liveSummary and through tallyElection, and both must give the
 * same totals. Last, a real service is started for each store kind and asked over HTTP before a
 * publish, after it, and after a declaration, with each answer's ETag steering the next request.
 */
import { tallyElection } from '../../src/core/live/live-tally';
import { LiveElection } from '../../src/core/records/live-election';
import { LiveSeat } from '../../src/core/records/live-seat';
import { storeKindsToTest } from '../../test/sync/postgres-fixture';
import { startSyncService, TEST_API_KEY } from '../../test/sync/sync-fixtures';
import { planPublish } from '../publish-plan';
import { liveSummary } from './live-summary';

/**
 * The election shared by the tests here. Its majority of 112 is half of 222 seats plus one, and
 * its poll_interval of 20 comes back later as the shared cache time in the endpoint's
 * Cache-Control header.
 */
const NIGHT = {
  code: 'PRU16',
  level: 'parlimen',
  state: '',
  title_ms: 'PRU16',
  title_en: 'GE16',
  seats: 222,
  majority: 112,
  polling_date: '2027-03-01',
  status: 'counting',
  poll_interval: 20,
  simulation: 1,
};

/**
 * The candidates go into a row as JSON text, not as a list. Ballot 1 always stands for PH and
 * ballot 2 for PN, so a winner_ballot of 1 or 2 decides the coalition expected in "won".
 */
function candidates(votes: [number | null, number | null]): string {
  return JSON.stringify([
    { ballot: 1, name: 'A', person: null, party: 'PKR', coalition: 'PH', votes: votes[0] },
    { ballot: 2, name: 'B', person: null, party: 'PAS', coalition: 'PN', votes: votes[1] },
  ]);
}

function seat(code: string, status: string, votes: [number | null, number | null], winner: number | null) {
  return {
    election_code: 'PRU16',
    level: 'parlimen',
    state: 'JOHOR',
    code,
    name: code,
    status,
    candidates: candidates(votes),
    winner_ballot: winner,
  };
}

describe('the live summary', () => {
  const at = (stamp: string) => ({ last_update: stamp });
  it.each([
    ['counts declared and official seats, by the winner coalition', 'counting', '2027-03-01 14:00:00', true],
    ['keeps a finished election for a day', 'final', '2027-03-01 14:00:00', true],
    ['drops a finished election after a day', 'final', '2027-02-27 14:00:00', false],
  ])('%s', (_what, status, stamp, shown) => {
    // The clock stands at 15:00 UTC on 1 March. A stamp of 14:00 that day is one hour old, while
    // 14:00 on 27 February is 49 hours old, past the day a final election stays listed.
    const summary = liveSummary(
      [{ ...NIGHT, status, ...at(stamp) }],
      [
        { ...seat('P001', 'declared', [10, 5], 1), ...at(stamp) },
        { ...seat('P002', 'official', [3, 9], 2), ...at(stamp) },
        { ...seat('P003', 'counting', [null, null], null), ...at(stamp) },
        { ...seat('P004', 'declared', [4, 2], null), ...at(stamp) },
      ],
      new Date('2027-03-01T15:00:00Z'),
    );
    expect(summary.last_update).toBe(stamp);
    // Three of the four seats are declared: P001, P002 and P004. P004 has no winner_ballot, so it
    // adds to "declared" but to no coalition, although its votes are 4 to 2. When the election is
    // dropped the list is empty, yet last_update still carries the stamp.
    expect(summary.elections).toEqual(
      shown
        ? [expect.objectContaining({ code: 'PRU16', declared: 3, won: { PH: 1, PN: 1 }, seats: 222, majority: 112 })]
        : [],
    );
  });
});

describe('the summary and the app agree', () => {
  const stamp = '2027-03-01 14:00:00';
  const alone = (coalition: string, party = 'UMNO') =>
    JSON.stringify([{ ballot: 1, name: 'C', person: null, party, coalition, votes: null }]);
  // One row for each way a seat can stand. P001, P002, P003, P005 and P006 count as declared,
  // which makes five; the counting and the postponed seat do not.
  const rows = [
    seat('P001', 'declared', [10, 5], 1),
    seat('P002', 'official', [3, 9], 2),
    // A tie awaiting its decision: declared, won by no one, whatever the votes say.
    seat('P003', 'declared', [4, 2], null),
    seat('P004', 'counting', [null, null], null),
    { ...seat('P005', 'uncontested', [null, null], null), candidates: alone('BN') },
    // A party standing without a coalition counts under its own name.
    { ...seat('P006', 'uncontested', [null, null], null), candidates: alone('', 'WARISAN') },
    { ...seat('P007', 'postponed', [null, null], null) },
  ].map((row, index) => ({
    id: index + 1,
    ballots_issued: null,
    rejected: null,
    unreturned: null,
    registered: 1000,
    turnout: null,
    majority: null,
    declared_at: '',
    note: '',
    version: 1,
    ...row,
    last_update: stamp,
  }));

  it('counts declared, official and uncontested seats as won, by the same winners', () => {
    const [summary] = liveSummary([{ ...NIGHT, last_update: stamp }], rows, new Date('2027-03-01T15:00:00Z')).elections;
    const tally = tallyElection(
      LiveElection.fromJSON({ id: 1, ...NIGHT, last_update: stamp }),
      rows.map((row) => LiveSeat.fromJSON(row)),
    );
    // Five declared seats give four wins, because the tied P003 has no winner. The uncontested
    // seats have a null winner_ballot and still go to their sole candidate.
    expect(summary).toEqual(expect.objectContaining({ declared: 5, won: { PH: 1, PN: 1, BN: 1, WARISAN: 1 } }));
    expect(tally.declared).toBe(summary?.declared);
    // The tally's race can list coalitions without a seat, while the summary names winners only,
    // so entries with zero wins are left out before comparing.
    expect(
      Object.fromEntries(tally.race.filter((each) => each.won > 0).map((each) => [each.coalition, each.won])),
    ).toEqual(summary?.won);
    expect(tally.declarations.find((each) => each.seat.code === 'P005')?.winner?.coalition).toBe('BN');
  });
});

describe.each(storeKindsToTest())('the live endpoint on the %s store', (kind) => {
  it('answers the summary with an ETag, 304 while nothing changed, and a new answer after a declaration', async () => {
    const server = await startSyncService({ store: kind });
    const url = `${server.baseUrl}public/pilihanraya/live/`;
    // Adds the API key to each request, since the endpoint answers 401 without it, as the bare
    // fetch below shows.
    const get = (headers: Record<string, string> = {}) => fetch(url, { headers: { apikey: TEST_API_KEY, ...headers } });
    try {
      expect((await fetch(url)).status).toBe(401);
      const empty = await get();
      expect(await empty.json()).toEqual({ last_update: '', elections: [] });

      await server.store.publish(
        planPublish({ live_election: [NIGHT], live_seat: [seat('P140', 'counting', [null, null], null)] }),
        new Date(),
      );
      const counting = await get();
      expect(counting.status).toBe(200);
      // The 20 seconds come from the election's own poll_interval; without a live election that
      // names one, the endpoint falls back to 30.
      expect(counting.headers.get('cache-control')).toBe('public, max-age=0, s-maxage=20, stale-while-revalidate=20');
      const etag = counting.headers.get('etag') ?? '';
      const body = (await counting.json()) as { elections: { declared: number; won: object }[] };
      expect(body.elections).toEqual([expect.objectContaining({ code: 'PRU16', declared: 0, won: {} })]);
      expect((await get({ 'If-None-Match': etag })).status).toBe(304);

      // The stored row is read back for its id, so the second publish changes the seat that is
      // already there.
      const [stored] = await server.store.selectRows('live_seat', null, 10);
      await server.store.publish(
        planPublish({ live_seat: [{ id: stored?.id, ...seat('P140', 'declared', [800, 500], 1), majority: 300 }] }),
        new Date(),
      );
      // Sends the ETag from before the declaration. It no longer matches, so the full answer must
      // come back under a new ETag instead of a 304.
      const declared = await get({ 'If-None-Match': etag });
      expect(declared.status).toBe(200);
      expect(declared.headers.get('etag')).not.toBe(etag);
      expect(await declared.json()).toEqual(
        expect.objectContaining({ elections: [expect.objectContaining({ declared: 1, won: { PH: 1 } })] }),
      );
    } finally {
      await server.close();
    }
  });
});
