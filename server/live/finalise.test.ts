import { storeKindsToTest } from '../../test/sync/postgres-fixture';
import { LiveElection } from '../../src/core/records/live-election';
import { openFixtureStore } from '../../test/sync/sync-fixtures';
import { planPublish } from '../publish-plan';
import type { SyncStore } from '../store/sync-store';
import { finaliseInput, readLatestRows } from './finalise';
import { readNominations, readResults } from './live-feed';
import { publishLiveBatch, readLiveTables } from './live-tables';

/**
 * A fixed time passed to each publish, so that no result depends on the clock.
 */
const NOW = new Date('2027-03-02T02:00:00Z');

/**
 * Plays an election night of two seats out of 222: nominations first, then results with one seat
 * declared and one official. `simulation` is copied into the election, so the same night serves
 * both the accepted and the refused case.
 */
async function night(store: SyncStore, simulation: 0 | 1): Promise<void> {
  const candidate = (ballot: number, name: string, party: string, coalition: string, person?: string) => ({
    ballot,
    name,
    party,
    coalition,
    person,
  });
  const nominations = {
    election: {
      code: 'PRU16',
      level: 'parlimen',
      state: '',
      title_ms: 'PRU16',
      title_en: 'GE16',
      seats: 222,
      polling_date: '2027-03-01',
      simulation,
    },
    seats: [
      {
        state: 'PERLIS',
        code: 'P001',
        name: 'PADANG BESAR',
        registered: 90000,
        candidates: [
          candidate(1, 'CALON DUA', 'UMNO', 'BN', '800303035555'),
          candidate(2, 'CALON SATU', 'BERSATU', 'PN', '700101015555'),
          candidate(3, 'CALON TIGA', 'BEBAS', 'BEBAS'),
        ],
      },
      {
        state: 'JOHOR',
        code: 'P140',
        name: 'SEGAMAT',
        registered: 70000,
        candidates: [candidate(1, 'CALON EMPAT', 'PKR', 'PH'), candidate(2, 'CALON LIMA', 'BERSATU', 'PN')],
      },
    ],
  };
  let tables = await readLiveTables(store);
  await publishLiveBatch(store, readNominations(JSON.stringify(nominations), 'json', tables), NOW, { tables });
  // The tables are read again because the results are checked against the seats and candidates
  // that the nominations have just published.
  tables = await readLiveTables(store);
  // P001 has 30000 + 25000 + 5000 = 60000 valid votes and P140 has 30000 + 20000 = 50000. The
  // expected majorities, percentages and statistics further down follow from these figures.
  const results = {
    election: 'PRU16',
    results: [
      {
        code: 'P001',
        status: 'declared',
        votes: { 1: 30000, 2: 25000, 3: 5000 },
        ballots_issued: 61000,
        rejected: 800,
      },
      { code: 'P140', status: 'official', votes: { 1: 30000, 2: 20000 }, ballots_issued: 50500, rejected: 300 },
    ],
  };
  await publishLiveBatch(store, readResults(JSON.stringify(results), 'json', tables), NOW, { tables });
}

/**
 * Takes the same steps as the server:finalise command: read the live tables, build the input, plan
 * it and publish. finaliseInput throws before the publish, so a refusal reaches the test as a
 * rejected promise.
 */
async function finalise(store: SyncStore) {
  const tables = await readLiveTables(store);
  const input = finaliseInput(tables, 'PRU16', await readLatestRows(store, 'parlimen'));
  return store.publish(planPublish(input), NOW);
}

describe.each(storeKindsToTest())('finalising a live election on the %s store', (kind) => {
  it('writes its seats, candidates and statistics into the latest tables, leaving the PRU15 copies', async () => {
    const fixture = await openFixtureStore(kind);
    try {
      const { store } = fixture;
      await night(store, 0);
      // Kept as text, to show at the end that finalising did not touch the older election's copy.
      const pru15 = JSON.stringify(await store.selectRows('pru15_parlimen', null, 100));
      const candidatesBefore = (await store.selectRows('parlimen_calon', null, 100)).length;
      await finalise(store);

      const seats = await store.selectRows('parlimen', null, 100);
      // Percentages are ballots issued over registered voters: 61000 / 90000 gives 67.78 and 50500
      // / 70000 gives 72.14. The majorities are 30000 - 25000 and 30000 - 20000.
      expect(
        seats.map((row) => [row.id, row.pru, row.code, row.team, row.party, row.nric, row.majority, row.percentage]),
      ).toEqual([
        [1, 'PRU16', 'P001', 'BN', 'UMNO', '800303035555', 5000, 67.78],
        [2, 'PRU16', 'P140', 'PH', 'PKR', '', 10000, 72.14],
      ]);
      const candidates = (await store.selectRows('parlimen_calon', null, 100)).filter((row) => row.parlimen === 'P001');
      // The first two candidates take over rows 1 and 2 in ballot order, while the third may get
      // any id. The last column is the id of the seat's row, 1 for P001.
      expect(
        candidates.map((row) => [row.id, row.pru, row.print_no, row.name, row.total, row.status, row.pr_id]),
      ).toEqual([
        [1, 'PRU16', 1, 'CALON DUA', 30000, 'MNG', 1],
        [2, 'PRU16', 2, 'CALON SATU', 25000, 'NEW', 1],
        [expect.any(Number), 'PRU16', 3, 'CALON TIGA', 5000, 'NEW', 1],
      ]);
      const statistics = (await store.selectRows('parlimen_statistic', null, 100)).filter(
        (row) => row.pr_id === 'GE-16',
      );
      // A coalition has a row with an empty party beside one for each of its parties, but BEBAS
      // has a single row because its team and party are the same. Its candidate loses the deposit,
      // as 5000 * 8 is less than 60000. PN adds up both seats: 25000 + 20000 = 45000.
      expect(
        statistics.map((row) => [row.team, row.party, row.seat_calon, row.seat_win, row.seat_hb, row.vote_received]),
      ).toEqual([
        ['BEBAS', 'BEBAS', 1, 0, 1, 5000],
        ['BN', '', 1, 1, 0, 30000],
        ['BN', 'UMNO', 1, 1, 0, 30000],
        ['PH', '', 1, 1, 0, 30000],
        ['PH', 'PKR', 1, 1, 0, 30000],
        ['PN', '', 2, 0, 0, 45000],
        ['PN', 'BERSATU', 2, 0, 0, 45000],
      ]);
      const history = (await store.selectRows('pru_history', null, 100)).filter((row) => row.pr_id === 'GE-16');
      // total_seat is the election's own 222, not the two seats played here; calon_parlimen is 3 +
      // 2 candidates.
      expect(history).toEqual([
        expect.objectContaining({ name: 'PRU16', year: '2027', total_seat: 222, calon_parlimen: 5 }),
      ]);
      expect((await readLiveTables(store)).elections.get('PRU16')?.status).toBe('final');
      expect(JSON.stringify(await store.selectRows('pru15_parlimen', null, 100))).toBe(pru15);

      // Again: the same rows are written over, none added.
      await finalise(store);
      // Five candidates were written but only three rows added, because two earlier rows were
      // reused. The second run finds all five by their seat, so the count stays the same.
      expect((await store.selectRows('parlimen_calon', null, 100)).length).toBe(candidatesBefore + 3);
      expect(
        (await store.selectRows('parlimen_statistic', null, 100)).filter((row) => row.pr_id === 'GE-16'),
      ).toHaveLength(7);
    } finally {
      await fixture.close();
    }
  });

  it('refuses a simulation, and an election with a seat still counting', async () => {
    const fixture = await openFixtureStore(kind);
    try {
      await night(fixture.store, 1);
      await expect(finalise(fixture.store)).rejects.toThrow('PRU16 is a simulation');
      const tables = await readLiveTables(fixture.store);
      // Tables as read, changed here only: the checks keep a declared seat from going back to counting.
      const election = tables.elections.get('PRU16')!;
      // With the simulation flag cleared, the later checks of finaliseInput can be reached.
      election.simulation = false;
      const seat = [...tables.seats.values()].find((each) => each.code === 'P140')!;
      seat.status = 'counting';
      // Empty rows are enough here, since both calls throw before any stored row is looked up.
      const none = { seats: [], candidates: [], statistics: [], history: [] };
      // A code starting with PRK has no PRU or PRN number, so it is refused before its seats are
      // looked at.
      tables.elections.set('PRK-P140-2027', new LiveElection({ ...election, code: 'PRK-P140-2027' }));
      expect(() => finaliseInput(tables, 'PRK-P140-2027', none)).toThrow('only a general or state election');
      // P001 is still declared, so only P140 is counted and named.
      expect(() => finaliseInput(tables, 'PRU16', none)).toThrow('PRU16: 1 seats are not declared yet (P140)');
    } finally {
      await fixture.close();
    }
  });
});
