/*
 * Feeds rows to the received-row check and looks at whether they pass, which message a refusal
 * carries and which values come back. A row that lacks a column is refused, so wholeRow completes
 * the sparse rows first, and each case spells out only the values it is about. The clock is passed
 * in as NOW, which keeps the limit on future times independent of the day the tests run.
 */
import { checkReceivedRow, MAX_FUTURE_MS, receivedRowCheck, RowRefusedError } from '@/core/sync/row-validation';
import { wholeRow } from '../../../test/sync/whole-rows';

const NOW = Date.parse('2026-03-04T05:06:07Z');
const T = '2026-03-01 00:00:00';

describe('checkReceivedRow', () => {
  // Each of these is read by the app without error, so none may be refused.
  it.each([
    [
      'a seat with numbers and NULLs',
      'pru14_dun',
      { id: 3, total: 100, percentage: 71.5, melayu: null, last_update: T },
    ],
    [
      'a lenient number as text',
      'pru_history',
      { id: 1, no: '15', percentage: '76.5', tarikh_undi: '', last_update: T },
    ],
    ['a date followed by a time', 'pru_history', { id: 1, tarikh_bubar: '2022-10-10 00:00:00', last_update: T }],
    [
      'person lists that mean no entries',
      'person',
      { id: 2, education: 'null', contact: '', experience: null, last_update: T },
    ],
    ['a person with lists', 'person', { id: 2, experience: '{"politic":[{"position":"Ahli"}]}', last_update: T }],
    ['a news item without pictures', 'news', { id: 5, image: null, release_date: T, last_update: T }],
    ['a column that is not read', 'parlimen_calon', { id: 1, pr_id: 12, last_update: T }],
    ['keys that are not columns', 'news', { id: 5, extra: { any: 'thing' }, last_update: T }],
    ['a time a day ahead of the clock', 'news', { id: 5, last_update: '2026-03-05 05:06:07' }],
    ['a table name in capitals', 'PRU13_PRN_CALON', { id: 1, last_update: T }],
  ])('accepts %s', (_label, table, row) => {
    expect(() => checkReceivedRow(table, wholeRow(table, row), NOW)).not.toThrow();
  });

  // The limit is two days after NOW and itself still passes; one second more gives "2026-03-06
  // 05:06:08", which is refused. Cutting the ISO text to 19 characters drops the milliseconds and
  // the Z, leaving the stored form.
  it.each([
    [
      'an impossible date',
      { id: 1, last_update: '2026-02-30 00:00:00' },
      /"last_update" holds text "2026-02-30 00:00:00"/,
    ],
    [
      'a time just past the limit',
      { id: 1, last_update: new Date(NOW + MAX_FUTURE_MS + 1000).toISOString().slice(0, 19).replace('T', ' ') },
      /lies in the future/,
    ],
    [
      'a boolean',
      { id: 1, status: true, last_update: T },
      /column "status" holds boolean true: the database cannot store/,
    ],
  ])('refuses %s', (_label, row, message) => {
    expect(() => checkReceivedRow('news', wholeRow('news', row), NOW)).toThrow(RowRefusedError);
    expect(() => checkReceivedRow('news', wholeRow('news', row), NOW)).toThrow(message);
  });

  // Written as it came, such a row would set every column it leaves out to NULL.
  it.each([
    [
      'a seat with only its name',
      'parlimen',
      { id: 1, description: 'Segamat', last_update: T },
      /^parlimen row id 1: column "pru" is missing: a row must carry every column of its table$/,
    ],
    [
      'a whole row but one column',
      'pru13_dun_calon',
      (() => {
        // Destructuring takes out status alone, so the row is complete but for that column.
        const { status: _left, ...row } = wholeRow('pru13_dun_calon', { id: 8, last_update: T });
        return row;
      })(),
      /^pru13_dun_calon row id 8: column "status" is missing/,
    ],
  ])('refuses %s, naming the table, the row and the first missing column', (_label, table, row, message) => {
    // A missing column is reported only after the present values and the id have passed, and
    // before the times are checked. The first one in the schema's column order is named.
    expect(() => checkReceivedRow(table, row, NOW)).toThrow(message);
  });

  // The check remembers the last time text it parsed. Rows 2 and 3 share an impossible date, so
  // the remembered failure must refuse the second as well, under its own id; row 4 then shows that
  // a good time is parsed afresh.
  it('judges each row on its own when one check serves many rows, and gives the columns kept', () => {
    const check = receivedRowCheck('news', NOW);
    const rows: [Record<string, unknown>, RegExp | null][] = [
      [{ id: 1, last_update: T, extra: 1 }, null],
      [{ id: 2, last_update: '2026-02-30 00:00:00' }, /row id 2: column "last_update"/],
      [{ id: 3, last_update: '2026-02-30 00:00:00' }, /row id 3: column "last_update"/],
      [{ id: 4, last_update: T }, null],
      [{ id: 5, last_update: '2099-01-01 00:00:00' }, /lies in the future/],
      [{ id: 6, last_update: T, image: 'x.jpg' }, /column "image"/],
      [{ id: 7, last_update: T }, null],
    ];
    for (const [row, refusal] of rows) {
      // The expected row has no "extra", because the check returns only the table's own columns.
      if (refusal) expect(() => check(wholeRow('news', row))).toThrow(refusal);
      else expect(check(wholeRow('news', row))).toEqual(wholeRow('news', { id: row.id, last_update: T }));
    }
  });

  it('knows only the synchronised tables', () => {
    // The table is looked up before the row is examined, so these incomplete rows fail on the
    // table name and not on a missing column.
    expect(() => checkReceivedRow('kabinet', { id: 1, last_update: T }, NOW)).toThrow(/not a synchronised table/);
    expect(() => checkReceivedRow('pru13_parlimen_statistic', { id: 1, last_update: T }, NOW)).toThrow(
      /not a synchronised table/,
    );
  });
});
