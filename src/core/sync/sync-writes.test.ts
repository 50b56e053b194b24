/*
 * Checks how received rows become database writes and what a commit leaves behind. upsertStep and
 * upsertRows build steps and refuse unknown tables or unstorable values while building; commitSync
 * then runs a list of steps together, and the tests read the tables back with plain SELECTs. The
 * second group covers the two reads a sync starts from and ends with: the newest last_update per
 * table, and the SYNC_ALL stamp. Throughout, '' (no row) and 'null' (a row without a value) are
 * different answers.
 */
import { makeAppDatabase } from '../../../test/sync/sync-fixtures';
import { insertRows } from '../../../tools/lib/create-database';
import { RowValueError, UnknownTableError, upsertRows, upsertStep } from '@/core/sync/sync-writes';
import { PRU_HISTORY_COLUMNS, PERSON_COLUMNS, STATE_SEAT_COLUMNS } from '@/core/schema/table-columns';

/**
 * Builds a seat row from its id: seat(7, 'BARU') has dun "N07" and total 107. `extra` is spread
 * last, so it overrides the defaults. `party` and `majority` are absent, which lets tests see
 * missing keys become NULL.
 */
const seat = (id: number, description: string, extra: Record<string, unknown> = {}) => ({
  id,
  pru: 'PRU14',
  type: 'DUN',
  state: 'PERLIS',
  parlimen: 'P001',
  dun: `N0${id}`,
  description,
  nric: '1',
  team: 'BN',
  total: 100 + id,
  percentage: 70.5,
  last_update: '2023-01-01 00:00:00',
  status: 'MNG',
  ...extra,
});

/**
 * Taken from commitSync's own first parameter, so the type follows that signature if it changes.
 */
type Steps = Parameters<ReturnType<typeof makeAppDatabase>['helper']['commitSync']>[0];

describe('row upserts', () => {
  it('inserts a new id with every listed column, and rewrites every column of an existing id only', async () => {
    const { helper, database } = makeAppDatabase();
    await helper.insertUpdateDun('', seat(7, 'BARU'));
    // The fixture already holds dun row 1, so this call updates while the one before it inserts;
    // that is why two rows are expected.
    await helper.insertUpdateDun('', seat(1, 'DIGANTI', { team: null }));
    const db = await database();
    const rows = await db.select('SELECT * FROM dun ORDER BY id');
    expect(rows).toHaveLength(2);
    // Laying the seat over a row of NULLs makes toEqual check the columns the seat leaves out as
    // well.
    const allNull = Object.fromEntries(STATE_SEAT_COLUMNS.map((column) => [column, null]));
    expect(rows[1]).toEqual({ ...allNull, ...seat(7, 'BARU') });
    // every listed column of row 1 is rewritten: what the row lacks becomes NULL
    expect(rows[0]).toMatchObject({ id: 1, description: 'DIGANTI', team: null, party: null, majority: null });
    await helper.close();
  });

  it('writes the prefixed table only, and takes the same id twice in one batch as insert then update', async () => {
    const { helper, database } = makeAppDatabase();
    const db = await database();
    // The second step meets the row that the first one inserted in the same commit, so one row
    // remains and the later description wins.
    await helper.commitSync([upsertStep('pru14_dun', seat(1, 'PERTAMA')), upsertStep('pru14_dun', seat(1, 'KEDUA'))]);
    expect(await db.select('SELECT id, description FROM pru14_dun')).toEqual([{ id: 1, description: 'KEDUA' }]);
    expect(await db.select('SELECT description FROM dun')).toEqual([{ description: 'TITI TINGGI' }]);
    await helper.close();
  });

  it('writes many rows of one table as one rows step exactly as one step per row writes them', async () => {
    // Covers three paths: id 1 updates the fixture's row, the first 7 inserts, and the second 7
    // updates a row from the same batch. 2 ** 40 does not fit in 32 bits, so a narrowed number
    // would show.
    const received = [seat(1, 'DIGANTI', { team: null }), seat(7, 'BARU'), seat(7, 'LAGI', { total: 2 ** 40 })];
    // Each call starts from its own new database, so both ways of writing begin with the same
    // contents.
    const written = async (steps: Steps) => {
      const { helper, database } = makeAppDatabase();
      await helper.commitSync(steps, { stamp: false });
      const rows = await (await database()).select('SELECT * FROM dun ORDER BY id');
      await helper.close();
      return rows;
    };
    const rows = upsertRows('dun');
    received.forEach((row) => rows.add(row));
    const grouped = await written([rows.step()]);
    expect(grouped).toEqual(await written(received.map((row) => upsertStep('dun', row))));
    // Equality alone would also hold if both ways were wrong alike, so the expected winner for id
    // 7 is stated outright.
    expect(grouped[1]).toMatchObject({ id: 7, description: 'LAGI', total: 2 ** 40 });
  });

  it('adds nothing of a row holding a value the database cannot store', () => {
    const rows = upsertRows('news');
    rows.add({ id: 1, headline: 'A' });
    // The id of this row is fine and only its headline fails, so adding values one by one without
    // a check first would leave a stray 2 behind.
    expect(() => rows.add({ id: 2, headline: { ms: 'x' } })).toThrow(RowValueError);
    const step = rows.step();
    // One good row gives exactly `width` values. Leftovers from the refused row would make the
    // list longer and shift later rows out of their columns.
    expect(step.values).toHaveLength(step.width);
  });

  it('stores values as they come: text stays text, missing keys are NULL, extra keys are left out', async () => {
    const { helper, database } = makeAppDatabase();
    await helper.insertUpdatePerson({ id: 9, nric: '12', name: 'NAMA ÉÈ 张', education: '[]', unknown: 'x' });
    const db = await database();
    // '12' looks like a number, and SQLite would convert it in a column with numeric affinity;
    // typeof shows which type was really stored.
    const [row] = await db.select('SELECT *, typeof(nric) AS kind FROM person WHERE id = 9');
    expect(row).toMatchObject({ nric: '12', kind: 'text', name: 'NAMA ÉÈ 张', education: '[]', image: null });
    expect(Object.keys(row ?? {})).toEqual([...PERSON_COLUMNS, 'kind']);
    await helper.close();
  });

  it.each([
    ['a boolean', { id: 1, total: true }, /column "total" holds a boolean/],
    ['an object', { id: 1, description: { ms: 'x' } }, /column "description" holds an object/],
    ['an array', { id: 1, nric: ['1'] }, /column "nric" holds an array/],
  ])('refuses %s before any SQL runs', (_label, row, message) => {
    // No database is opened here: the refusal comes while the step is built. The call is made
    // twice to check the error's class and then its message.
    expect(() => upsertStep('dun', row)).toThrow(RowValueError);
    expect(() => upsertStep('dun', row)).toThrow(message);
  });

  it.each([
    ['a table outside the schema', () => upsertStep('dun; DROP TABLE dun', { id: 1 })],
    ['a statistic of a past election', () => upsertStep('pru13_parlimen_statistic', { id: 1 })],
  ])('refuses %s', (_label, make) => {
    expect(make).toThrow(UnknownTableError);
  });

  it('refuses a prefix outside the fixed ones', async () => {
    const { helper } = makeAppDatabase();
    // The prefix becomes part of the table name, so a bad one meets the same table check, here as
    // a rejected promise.
    await expect(helper.insertUpdateDun('x; --', seat(1, 'A'))).rejects.toThrow(UnknownTableError);
    await helper.close();
  });

  it('rolls the whole batch back when one statement fails', async () => {
    const { helper, database } = makeAppDatabase();
    const db = await database();
    // The first step is valid by itself. The second puts text into the integer key, which SQLite
    // rejects only when the statement runs, after the first has already written.
    const steps = [upsertStep('news', { id: 1, headline: 'A' }), upsertStep('news', { id: 'bukan nombor' })];
    await expect(helper.commitSync(steps)).rejects.toThrow(/datatype mismatch/);
    expect(await db.select('SELECT * FROM news')).toEqual([]);
    expect(await helper.getSyncProcessTime()).toBe('');
    await helper.close();
  });
});

describe('last-update times and the sync log', () => {
  // Newest means greatest as text: "N" sorts after "2", so 'NEW' beats any 2024 time. NULLs are
  // passed over when a time exists, and 'null' is given only when rows exist but none has a time.
  it.each([
    ['an empty table', [], ''],
    ['rows whose times are all NULL', [{ id: 1 }, { id: 2 }], 'null'],
    [
      'a non-time text, which sorts above every time',
      [
        { id: 1, last_update: '2024-01-01 00:00:00' },
        { id: 2, last_update: 'NEW' },
      ],
      'NEW',
    ],
    [
      'times and a NULL',
      [{ id: 1, last_update: '2024-01-01 00:00:00' }, { id: 2, last_update: '2024-05-01 10:00:00' }, { id: 3 }],
      '2024-05-01 10:00:00',
    ],
  ])('getLastUpdate gives the newest text, and so does the read of many tables: %s', async (_label, rows, expected) => {
    const { helper } = makeAppDatabase({
      empty: true,
      extra: (d) => insertRows(d, 'pru_history', PRU_HISTORY_COLUMNS, rows),
    });
    expect(await helper.getLastUpdate('pru_history')).toBe(expected);
    // Both reads must agree, because the sync service falls back to reading table by table when
    // the joint read fails.
    expect(await helper.getLastUpdates(['news', 'pru_history', 'person'])).toEqual(
      new Map([
        ['news', ''],
        ['pru_history', expected],
        ['person', ''],
      ]),
    );
    await helper.close();
  });

  it('the last-update reads refuse a name outside the schema', async () => {
    const { helper } = makeAppDatabase();
    await expect(helper.getLastUpdate('news ORDER BY 1; --')).rejects.toThrow(UnknownTableError);
    // One bad name refuses the whole read, even beside a valid one.
    await expect(helper.getLastUpdates(['news', 'news ORDER BY 1; --'])).rejects.toThrow(UnknownTableError);
    await helper.close();
  });

  it('stamps SYNC_ALL: first inserted with last_id 0, then only process_datetime moves', async () => {
    const { helper, database } = makeAppDatabase();
    const db = await database();
    expect(await helper.getSyncProcessTime()).toBe('');
    await helper.insertUpdateSyncProcessTime();
    const [first] = await db.select('SELECT * FROM sync_log');
    expect(first).toMatchObject({ table_name: 'SYNC_ALL', last_id: 0 });
    expect(first?.process_datetime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(first?.last_datetime).toBe(first?.process_datetime);

    // Stamps have whole seconds, so two in quick succession could look alike. Moving both columns
    // back to 2000 shows which of them the second stamp changes.
    await db.execute(
      "UPDATE sync_log SET last_datetime = '2000-01-01 00:00:00', process_datetime = '2000-01-01 00:00:00'",
    );
    await helper.insertUpdateSyncProcessTime();
    const rows = await db.select('SELECT * FROM sync_log');
    expect(rows).toHaveLength(1);
    expect(rows[0]?.last_datetime).toBe('2000-01-01 00:00:00');
    expect(await helper.getSyncProcessTime()).toBe(first?.process_datetime);
    await helper.close();
  });

  it('getSyncProcessTime gives "null" for a NULL stamp', async () => {
    const { helper, database } = makeAppDatabase();
    // The row exists but process_datetime is left out, so the answer is the text 'null' and not
    // the '' given when there is no row.
    await (await database()).execute("INSERT INTO sync_log (table_name, last_id) VALUES ('SYNC_ALL', 0)");
    expect(await helper.getSyncProcessTime()).toBe('null');
    await helper.close();
  });
});
