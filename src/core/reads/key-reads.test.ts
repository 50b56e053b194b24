// A record read by the key of its page's address is the record its list
// hands over; a key with no row gives nothing.
import { NEWS_COLUMNS, PRU_HISTORY_COLUMNS } from '@/core/schema/table-columns';
import { DUN_ROW_FIELDS, PARLIAMENT_ROW_FIELDS } from '@/core/records/seat-row';
import { CandidateService } from '@/core/services/candidate-service';
import { PruService } from '@/core/services/pru-service';

import { setUpReadDatabase } from '../../../test/fixtures/read-database';
import { DatabaseHelper } from '@/core/database/database-helper';

/**
 * Rows that a single case needs go in through db.withRow, and the reads that depend on them run
 * inside its callback.
 */
const db = setUpReadDatabase();
/**
 * A function rather than a constant, so the instance is looked up when a test runs and not while
 * the file loads.
 */
const helper = () => DatabaseHelper.instance;

// narrowed keeps the id, the listed fields and the majority of a full record, then overwrites
// three outcome fields with empty text, as later keys win. List rows that carried a real outcome
// would therefore fail the comparisons below.
describe('a seat by its key', () => {
  /** A record cut down to the fields of a list row. */
  const narrowed = (record: object, fields: readonly string[]) => ({
    ...Object.fromEntries(
      ['id', ...fields, 'majority'].map((field) => [field, (record as Record<string, unknown>)[field]]),
    ),
    // The fixture has no seat outcomes.
    outcome: '',
    previous_party: '',
    poll_date: '',
  });

  // The upper-case and lower-case code run through the same reads, so each of them has to accept
  // both spellings.
  it.each(['', 'PRU14', 'pru14'])(
    "every row of each list of %p is its full record narrowed, in the list's order, and its key reads that record",
    async (code) => {
      const h = helper();
      const parliaments = await h.getParliaments(code);
      const duns = await h.getDuns(code);
      const prns = await h.getAllPrns(code);
      const prks = await h.getAllPrks(code);
      // With all four lists empty, the comparisons and loops below would pass without checking
      // anything. One filled list is enough here, so a single kind may still be empty.
      expect(parliaments.length + duns.length + prns.length + prks.length).toBeGreaterThan(0);
      // Array equality also compares positions, so these four lines hold the narrow lists to the
      // order of the full ones.
      expect(await h.getParliamentRows(code)).toEqual(parliaments.map((r) => narrowed(r, PARLIAMENT_ROW_FIELDS)));
      expect(await h.getDunRows(code)).toEqual(duns.map((r) => narrowed(r, DUN_ROW_FIELDS)));
      expect(await h.getPrnRows(code)).toEqual(prns.map((r) => narrowed(r, DUN_ROW_FIELDS)));
      expect(await h.getPrkRows(code)).toEqual(prks.map((r) => narrowed(r, DUN_ROW_FIELDS)));
      for (const seat of parliaments) expect(await h.getParliamentByCode(code, seat.code)).toEqual(seat);
      // A state seat is looked up by state and code together, whereas the parliament read above
      // takes the code alone.
      for (const seat of duns) expect(await h.getDunByCode(code, seat.state, seat.dun)).toEqual(seat);
      for (const seat of prns) {
        // A row without a state seat code is keyed by its parliament code instead.
        expect(await h.getPrnByCode(code, seat.state, seat.dun || seat.parlimen)).toEqual(seat);
      }
      // A by-election is keyed by the year its `pru` names ("PRK2023").
      for (const seat of prks.filter((prk) => /^PRK\d{4}$/.test(prk.pru))) {
        // The filter lets through only "PRK" and four digits, so this always leaves a year:
        // "PRK2023" gives "2023". Rows of another shape are not read back.
        const year = seat.pru.replace('PRK', '');
        expect(await h.getPrkByKey(code, seat.state, seat.dun || seat.parlimen, year)).toEqual(seat);
      }
    },
  );

  // The two rows cover both kinds of by-election: PULAI has an empty dun and is found by its
  // parliament code, while NENGGIRI has both codes and is found by N43.
  it('a by-election by seat and year: a parliament seat in any state, a state seat in its state', async () => {
    const rows = [
      { pru: 'PRK2023', type: 'PRK', state: 'JOHOR', parlimen: 'P161', dun: '', description: 'PULAI', status: 'MNG' },
      {
        pru: 'PRK2024',
        type: 'PRK',
        state: 'KELANTAN',
        parlimen: 'P032',
        dun: 'N43',
        description: 'NENGGIRI',
        status: 'MNG',
      },
    ];
    // Nesting the calls keeps both rows in place for all four reads, so each miss below happens
    // beside a row that nearly matches.
    await db.withRow('prk', rows[0]!, () =>
      db.withRow('prk', rows[1]!, async () => {
        // The empty state still finds the parliament seat.
        expect((await helper().getPrkByKey('', '', 'P161', '2023'))?.description).toBe('PULAI');
        expect((await helper().getPrkByKey('', 'KELANTAN', 'N43', '2024'))?.description).toBe('NENGGIRI');
        // N43 of 2024 exists, but in KELANTAN, so only the state makes this miss.
        expect(await helper().getPrkByKey('', 'JOHOR', 'N43', '2024')).toBeUndefined();
        // P161 is there for 2023 and 2024 has a row of its own, so seat and year must match on the
        // same row.
        expect(await helper().getPrkByKey('', '', 'P161', '2024')).toBeUndefined();
      }),
    );
  });

  // The reads are wrapped in functions so that they start inside the test, not while the table is
  // built. The quoted key could match JOHOR rows if its text were joined into the SQL; finding
  // nothing shows it is compared as a plain value.
  it.each([
    ['a parliament code not in the list', () => helper().getParliamentByCode('', 'P999')],
    ['a DUN code of another state', () => helper().getDunByCode('', 'KEDAH', 'N01')],
    ['a quoted key', () => helper().getDunByCode('', "JOHOR' OR '1'='1", 'N01')],
    ['a by-election of another year', () => helper().getPrkByKey('', 'JOHOR', 'P161', '1999')],
  ])('gives nothing for %s', async (_case, read) => {
    expect(await read()).toBeUndefined();
  });

  it('refuses an election code with no tables before it reaches SQL', async () => {
    // Lower case is not the reason for the refusal, as "pru14" is accepted above. The text given
    // to toThrow need only be part of the message.
    await expect(helper().getParliamentByCode('pru16', 'P001')).rejects.toThrow('Unknown election code');
  });
});

describe('a person by key', () => {
  it('in a contest: the row the seat lists, else nothing', async () => {
    const [candidate] = await new CandidateService().getParliamentCandidates('', 'parlimen', 'P001');
    // Destructuring an empty list gives undefined, so this stops the test here before the
    // candidate is used below.
    expect(candidate).toBeDefined();
    // The const assertion keeps the kind as the literal "parlimen"; otherwise it would widen to
    // string.
    const key = {
      code: '',
      kind: 'parlimen' as const,
      seatCode: 'P001',
      stateSeatCode: '',
      nric: candidate!.person.nric,
    };
    expect(await helper().getCandidacy(key)).toEqual(candidate);
    // The same person under another seat gives nothing, so the nric alone does not decide the
    // result.
    expect(await helper().getCandidacy({ ...key, seatCode: 'P140' })).toBeUndefined();
  });

  it('alone: their seat in the latest results, the bare person when they stood nowhere, nothing when unknown', async () => {
    const service = new CandidateService();
    const [candidate] = await service.getParliamentCandidates('', 'parlimen', 'P001');
    expect(await service.getPersonCandidate(candidate!.person.nric)).toEqual(candidate);
    // This person gets no candidate row, so the result carries the name and an empty parliament
    // code.
    await db.withRow('person', { nric: 'NEVER-STOOD', name: 'TIADA' }, async () => {
      const alone = await service.getPersonCandidate('NEVER-STOOD');
      expect([alone?.person.name, alone?.parlimen]).toEqual(['TIADA', '']);
    });
    expect(await service.getPersonCandidate('NO-SUCH')).toBeUndefined();
  });
});

describe('an election and a story by key', () => {
  it('a general election by number, with its statistics as the timeline has them', async () => {
    const timeline = await new PruService().getParliamentHistories();
    const first = timeline[0]!;
    // Only the number is passed, yet the whole record must equal the timeline's entry, statistics
    // included.
    expect(await new PruService().getParliamentHistory(first.no)).toEqual(first);
    expect(await new PruService().getParliamentHistory(99)).toBeUndefined();
  });

  it("a state's election by type, number and year; another state's is not found", async () => {
    await db.withRow('pru_history', { type: 'PRN', state: 'SABAH', no: 15, year: '2025' }, async () => {
      const sabah = await new PruService().getDunHistories('SABAH');
      // The state's timeline can hold general elections too, so the state election is picked out
      // by type.
      const prn = sabah.find((pru) => pru.type === 'PRN')!;
      expect(await new PruService().getDunHistory('SABAH', 'PRN', 15, '2025')).toEqual(prn);
      // Type, number and year are those of the SABAH row; only the state differs.
      expect(await new PruService().getDunHistory('JOHOR', 'PRN', 15, '2025')).toBeUndefined();
    });
    expect(PRU_HISTORY_COLUMNS).toContain('no');
  });

  it('a story by id', async () => {
    // The status "OLD" keeps this story out of lists that select "NEW", so the read by id must not
    // depend on status.
    await db.withRow('news', { id: 41, headline: 'Tajuk', story: '<p>x</p>', status: 'OLD' }, async () => {
      expect((await helper().getNewsById(41))?.headline).toBe('Tajuk');
      expect(await helper().getNewsById(42)).toBeUndefined();
    });
    expect(NEWS_COLUMNS).toContain('id');
  });
});
