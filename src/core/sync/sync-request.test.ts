/*
 * Pins the exact text of the sync request, from the last-update times read to the percent-encoded
 * query value. The tests feed requestMembers a map of table to time, then check the members, the
 * JSON line buildRequestText makes of them, and encodeQueryValue by itself. One test ties both
 * table lists to schemaTables, so a table added to the schema has to turn up in each.
 */
import { schemaTables } from '@/core/schema/schema';
import { buildRequestText, encodeQueryValue, lastUpdateReadOrder, requestMembers } from '@/core/sync/sync-request';

const D20 = '2020-01-01 00:00:00';
/**
 * Stands in only for the pru15_ tables; the other voting tables and pru_history fall back to D20.
 */
const D22 = '2022-10-01 00:00:00';
const EIGHT = ['parlimen', 'parlimen_calon', 'dun', 'dun_calon', 'prn', 'prn_calon', 'prk', 'prk_calon'];
const TEN = [
  'parlimen',
  'parlimen_calon',
  'parlimen_statistic',
  'dun',
  'dun_calon',
  'dun_statistic',
  'prn',
  'prn_calon',
  'prk',
  'prk_calon',
];

describe('the request text', () => {
  it('has every member in order with their defaults when every table is empty', () => {
    const members = requestMembers(new Map(lastUpdateReadOrder().map((table) => [table, ''])));
    expect(members).toEqual([
      ['kabinet', ''],
      ['exco', ''],
      ['pru_history', D20],
      ...TEN.map((name) => [name, D20]),
      ...EIGHT.map((name) => [`pru15_${name}`, D22]),
      ...['pru14_', 'pru13_', 'pru12_'].flatMap((prefix) => EIGHT.map((name) => [prefix + name, D20])),
      ['person', ''],
      ['ministry', ''],
      ['news', ''],
      ['live_election', ''],
      ['live_seat', ''],
    ]);
    const text = buildRequestText(members);
    expect(
      text.startsWith(`{"kabinet":"","exco":"","pru_history":"${D20}", "parlimen":"${D20}", "parlimen_calon":`),
    ).toBe(true);
    // Tables the schema gained later follow the request's first members.
    expect(text.endsWith(`, "person":"", "ministry":"", "news":"", "live_election":"", "live_seat":""}`)).toBe(true);
    // 50 members have 49 joins; the first two are bare commas, so the 47 joins of comma and blank
    // cut the text into 48 pieces.
    expect(text.split(', ')).toHaveLength(48);
    expect(text.length).toBeGreaterThan(500);
  });

  it.each([
    ['pru_history "NEW"', 'pru_history', 'NEW', D20],
    ['pru_history "null"', 'pru_history', 'null', D20],
    ['a voting table "null"', 'dun_calon', 'null', D20],
    ['a pru15 table "null"', 'pru15_prk', 'null', D22],
    ['person "null", sent as read', 'person', 'null', 'null'],
    ['news empty, sent as read', 'news', '', ''],
    ['an empty live table, sent as read', 'live_seat', '', ''],
    ["a live table's time", 'live_election', '2027-03-01 13:40:02', '2027-03-01 13:40:02'],
    ['a "NEW" voting time, sent as read', 'prk', 'NEW', 'NEW'],
    ['an ordinary time', 'pru13_dun', '2023-08-12 21:05:09', '2023-08-12 21:05:09'],
  ])('member for %s', (_label, table, read, sent) => {
    const members = new Map(requestMembers(new Map([[table, read]])));
    expect(members.get(table)).toBe(sent);
  });

  it('reads and asks for every table of the schema, each once', () => {
    const schema = schemaTables()
      .map(([name]) => name)
      .sort();
    // Sorted arrays are compared, not sets, so a table listed twice fails just like one left out.
    expect([...lastUpdateReadOrder()].sort()).toEqual(schema);
    expect(
      requestMembers(new Map())
        .map(([table]) => table)
        .sort(),
    ).toEqual(schema);
  });

  it('JSON-escapes values, so any text read keeps the request valid JSON', () => {
    // Put in unescaped, this text would close the news value and start a member of its own; the
    // key count below shows that it stays one value.
    const odd = 'a"b\\c\n}{, "x":"';
    const text = buildRequestText(requestMembers(new Map([['news', odd]])));
    expect(JSON.parse(text).news).toBe(odd);
    expect(Object.keys(JSON.parse(text))).toHaveLength(schemaTables().length);
  });

  it('percent-encodes braces, quotes, blanks and anything unsafe, keeping letters, digits, "-", ":" and ","', () => {
    expect(encodeQueryValue('{"news":"2024-01-02 03:04:05", "x":"&+=é"}')).toBe(
      '%7B%22news%22:%222024-01-02%2003:04:05%22,%20%22x%22:%22%26%2B%3D%C3%A9%22%7D',
    );
    // encodeURIComponent leaves these marks bare and encodeQueryValue turns them into codes such
    // as %28; decoding must still give the same text back.
    expect(decodeURIComponent(encodeQueryValue("(it's)*!"))).toBe("(it's)*!");
  });
});
