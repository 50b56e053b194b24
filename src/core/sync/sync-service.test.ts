/*
 * Runs whole syncs over HTTP into an app database and compares its contents before and after. The
 * first group talks to the sync service, whose source database holds the sample rows plus what a
 * test adds. The second shares one raw server, and a test that expects an exchange sets the answer
 * before it calls getSyncData. Success means the rows and the stamp are written; failure must
 * leave the snapshot as it was and reject with an error that names the cause.
 */
import type { DatabaseHelper } from '@/core/database/database-helper';
import type { NodeSqlDriver } from '@/core/database-platform/node-sql-driver';
import { subscribeDatabaseWrites } from '@/core/database/database-writes';
import { captureDebugLog } from '@/core/debug/debug-log';
import {
  CANDIDATE_COLUMNS,
  NEWS_COLUMNS,
  PERSON_COLUMNS,
  PRU_HISTORY_COLUMNS,
  STATE_SEAT_COLUMNS,
} from '@/core/schema/table-columns';
import { publishRows } from '../../../server/publish-rows';
import { HOSTILE_ROWS } from '../../../test/sync/hostile-rows';
import { wholeAnswer, wholeRow } from '../../../test/sync/whole-rows';
import {
  makeAppDatabase,
  snapshot,
  startRawServer,
  startSyncService,
  TEST_API_KEY,
} from '../../../test/sync/sync-fixtures';
import { insertRows } from '../../../tools/lib/create-database';
import { SyncError, SyncService, type SyncFailureKind } from '@/core/sync/sync-service';

/**
 * Has to be later than the times the app already stores, because a sync asks only for rows newer
 * than those.
 */
const NEWER = '2026-01-02 10:00:00';
const TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/** An answer as the service sends it: every row with every column of its table. */
function answerOf(members: Record<string, readonly Record<string, unknown>[]>): string {
  // A row that lacks a column is refused, so the few fields a test names are filled up to whole
  // rows here; tests about incomplete rows write their JSON by hand.
  return JSON.stringify(wholeAnswer(members));
}

/**
 * The default of five seconds leaves room for a normal exchange; the failure cases pass 300 ms so
 * that the silent servers end quickly.
 */
function service(baseUrl: string, helper: DatabaseHelper, timeoutMs = 5000) {
  return new SyncService({ baseUrl, apiKey: TEST_API_KEY, timeoutMs, helper });
}

/** Rows the source holds beyond the sample rows: all newer than what the app has. */
function newerSourceRows(driver: NodeSqlDriver): void {
  insertRows(driver, 'news', NEWS_COLUMNS, [
    { id: 1, headline: 'Berita baharu', image: null, release_date: NEWER, last_update: NEWER, status: 'NEW' },
  ]);
  // The row belongs to a past election: the same family name exists without the prefix, so a sync
  // that dropped pru13_ would put it into prn_calon.
  insertRows(driver, 'pru13_prn_calon', CANDIDATE_COLUMNS, [
    { id: 5, pru: 'PRN13', state: 'KEDAH', dun: 'N05', name: 'CALON PRN', last_update: NEWER, status: 'MNG' },
  ]);
  insertRows(driver, 'prk', STATE_SEAT_COLUMNS, [
    {
      id: 3,
      pru: 'PRK',
      state: 'SELANGOR',
      dun: 'N06',
      description: 'KUALA KUBU BAHARU',
      last_update: NEWER,
      status: 'MNG',
    },
  ]);
  // Changes a person the app already has, so the upsert must replace a row and not only insert. É
  // exists in ISO-8859-1 but 张 does not, so the name survives only if the answer is read as UTF-8.
  driver.executeSync('UPDATE person SET name = ?, last_update = ? WHERE id = 2', ['CHONG WÉI 张', NEWER]);
}

describe('SyncService against the sync service', () => {
  let log: ReturnType<typeof captureDebugLog>;
  /** The tables named by each committed write, sorted. */
  let writes: string[][];
  let stopListening = () => {};
  beforeEach(() => {
    log = captureDebugLog();
    writes = [];
    // The names are copied and sorted so that the expected lists do not depend on the order in
    // which a write names its tables.
    stopListening = subscribeDatabaseWrites((tables) => writes.push([...tables].sort()));
  });
  afterEach(() => {
    log.stop();
    stopListening();
  });

  it('writes new rows into the right tables, stamps SYNC_ALL, and asks only for newer rows next time', async () => {
    const server = await startSyncService({ extra: newerSourceRows });
    const { helper, database } = makeAppDatabase();
    try {
      await expect(service(server.baseUrl, helper).getSyncData()).resolves.toBe(0);
      const db = await database();
      expect(await db.select('SELECT id, headline FROM news')).toEqual([{ id: 1, headline: 'Berita baharu' }]);
      expect(await db.select('SELECT id, name FROM pru13_prn_calon')).toEqual([{ id: 5, name: 'CALON PRN' }]);
      // The latest table of the same family stays empty, which shows that the prefix of the member
      // chose the table.
      expect(await db.select('SELECT id FROM prn_calon')).toEqual([]);
      expect(await db.select('SELECT description FROM prk')).toEqual([{ description: 'KUALA KUBU BAHARU' }]);
      expect(await db.select('SELECT name FROM person WHERE id = 2')).toEqual([{ name: 'CHONG WÉI 张' }]);
      expect(await helper.getSyncProcessTime()).toMatch(TIME);
      // The key goes in a header, never into the debug log with the URL and the body.
      expect(log.lines.join('\n')).not.toContain(TEST_API_KEY);
      // A single entry means a single commit: the rows of four tables and the stamp in sync_log
      // become visible together or not at all.
      expect(writes).toEqual([['news', 'person', 'prk', 'pru13_prn_calon', 'sync_log']]);

      const before = await snapshot(db);
      // Two syncs can fall within the same second and give equal stamps; an old time put in first
      // makes the second stamp show.
      await db.execute("UPDATE sync_log SET process_datetime = '2000-01-01 00:00:00'");
      await service(server.baseUrl, helper).getSyncData();
      expect(server.log.at(-1)).toMatch(/^GET \/public\/pilihanraya\/syncdata\/ -> 200 \(0 rows/);
      const url = server.received.at(-1) ?? '';
      // The times written by the first sync come back as the lower bounds of the second request,
      // which is why the service then finds 0 rows.
      expect(url).toContain(`"news":"${NEWER}"`);
      expect(url).toContain(`"pru13_prn_calon":"${NEWER}"`);
      expect(await helper.getSyncProcessTime()).not.toBe('2000-01-01 00:00:00');
      // The stamp is blanked on both sides because it must differ; the rest of the database has to
      // be identical after a sync that brought nothing.
      expect((await snapshot(db)).replace(/"process_datetime":"[^"]*"/, '')).toBe(
        before.replace(/"process_datetime":"[^"]*"/, ''),
      );
      // Nothing new: only the stamp was written.
      expect(writes.at(-1)).toEqual(['sync_log']);
    } finally {
      await helper.close();
      await server.close();
    }
  });

  it('reads the answer gzip-compressed, as the service sends it to the app', async () => {
    const server = await startSyncService({ extra: newerSourceRows });
    // Starts without the sample rows, so the person row is inserted here, whereas the test above
    // updates one that exists.
    const { helper, database } = makeAppDatabase({ empty: true });
    try {
      await service(server.baseUrl, helper).getSyncData();
      expect(server.log.at(-1)).toMatch(/-> 200 \(\d+ rows, gzip,/);
      const db = await database();
      expect(await db.select('SELECT id, headline FROM news')).toEqual([{ id: 1, headline: 'Berita baharu' }]);
      expect(await db.select('SELECT name FROM person WHERE id = 2')).toEqual([{ name: 'CHONG WÉI 张' }]);
    } finally {
      await helper.close();
      await server.close();
    }
  });

  it('brings in a news item published with the service command', async () => {
    const server = await startSyncService();
    const { helper, database } = makeAppDatabase();
    try {
      await service(server.baseUrl, helper).getSyncData();
      // The first sync has already taken over what the source held, so only the published item can
      // be new to the second one.
      publishRows(server.source, {
        news: [{ headline: 'Diterbitkan', image: [{ filename: 'https://x/y.jpg' }], status: 'NEW' }],
      });
      await service(server.baseUrl, helper).getSyncData();
      const rows = await (await database()).select('SELECT headline, image FROM news');
      // The image list is published as an array but travels and is stored as JSON text; an array
      // inside a received row would be refused.
      expect(rows).toEqual([{ headline: 'Diterbitkan', image: '[{"filename":"https://x/y.jpg"}]' }]);
    } finally {
      await helper.close();
      await server.close();
    }
  });

  it('recovers from stored times that are not sound: asks from the newest sound time instead', async () => {
    const server = await startSyncService({ extra: newerSourceRows });
    const { helper, database } = makeAppDatabase({
      extra: (d) => {
        // Compared as text, "NEW" sorts after any time that starts with a digit, so a plain
        // maximum would pick it. The request must use the 2025 time of row 50 instead.
        insertRows(d, 'news', NEWS_COLUMNS, [
          { id: 50, last_update: '2025-01-01 00:00:00' },
          { id: 51, last_update: 'NEW' },
        ]);
        // A time in the far future would make the service find nothing newer, and the prk row with
        // id 3 would never arrive. As no other time is stored, the default of 2020 is sent.
        insertRows(d, 'prk', STATE_SEAT_COLUMNS, [{ id: 60, last_update: '2099-01-01 00:00:00' }]);
      },
    });
    try {
      await expect(service(server.baseUrl, helper).getSyncData()).resolves.toBe(0);
      const url = server.received[0] ?? '';
      expect(url).toContain('"prk":"2020-01-01 00:00:00"');
      expect(url).toContain('"news":"2025-01-01 00:00:00"');
      const db = await database();
      // The rows with unsound times stay as they are; recovery changes what is asked for, not what
      // is stored.
      expect(await db.select('SELECT id FROM news ORDER BY id')).toEqual([{ id: 1 }, { id: 50 }, { id: 51 }]);
      expect(await db.select('SELECT id FROM prk ORDER BY id')).toEqual([{ id: 3 }, { id: 60 }]);
    } finally {
      await helper.close();
      await server.close();
    }
  });

  it('fails clearly on a wrong API key and changes nothing', async () => {
    const server = await startSyncService({ extra: newerSourceRows });
    const { helper, database } = makeAppDatabase();
    try {
      const before = await snapshot(await database());
      const wrong = new SyncService({ baseUrl: server.baseUrl, apiKey: 'WRONG0000', timeoutMs: 5000, helper });
      // The status is checked before the Content-Type, so the plain text body ends up in the
      // message of an HTTP failure and is not reported as missing JSON.
      await expect(wrong.getSyncData()).rejects.toThrow(/HTTP 401, text\/plain\): Missing or wrong API key/);
      expect(await snapshot(await database())).toBe(before);
      expect(writes).toEqual([]);
    } finally {
      await helper.close();
      await server.close();
    }
  });
});

describe('SyncService exchange', () => {
  // One server serves the whole group and its list of URLs keeps growing, so tests look at the
  // last entry or compare with a count taken beforehand.
  let raw: Awaited<ReturnType<typeof startRawServer>>;
  let log: ReturnType<typeof captureDebugLog>;
  beforeAll(async () => {
    raw = await startRawServer();
  });
  afterAll(() => raw.close());
  beforeEach(() => {
    log = captureDebugLog();
  });
  afterEach(() => log.stop());

  // Reads raw only when called. The case tables below are built before beforeAll has started the
  // server, so they hold functions that call this and not its results.
  const json = (body: string, status = 200, type = 'application/json; charset=utf-8') =>
    raw.answer((_request, response) => {
      response.writeHead(status, { 'Content-Type': type });
      response.end(body);
    });

  it('sends the defaults of empty tables, "NEW" and "null" as the wire format says, with its headers', async () => {
    const { helper } = makeAppDatabase({
      empty: true,
      extra: (d) => {
        // A sound time from 2019 stands beside "NEW", yet the default of 2020 is expected: for
        // pru_history "NEW" gives way to the default, not to the next best time.
        insertRows(d, 'pru_history', PRU_HISTORY_COLUMNS, [
          { id: 1, last_update: '2019-01-01 00:00:00' },
          { id: 2, last_update: 'NEW' },
        ]);
        // These rows have no last_update, which reads as "null" and is sent that way for person.
        // The news table has no rows at all and sends an empty text, so the two cases stay
        // distinct on the wire.
        insertRows(d, 'person', PERSON_COLUMNS, [{ id: 1 }, { id: 2 }]);
      },
    });
    json('{}');
    const sync = service(raw.baseUrl, helper);
    // Comparing entries instead of the object checks the order of the headers too.
    expect(Object.entries(sync.headers)).toEqual([
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ['Accept', 'application/json'],
      ['apikey', TEST_API_KEY],
      ['Accept-Encoding', 'gzip'],
    ]);
    await sync.getSyncData();
    const sent = raw.urls.at(-1) ?? '';
    // The first three members are joined by a bare comma, so no %20 may follow it here; colons and
    // commas stay readable.
    expect(
      sent.startsWith('/public/pilihanraya/syncdata/?last_update=%7B%22kabinet%22:%22%22,%22exco%22:%22%22,'),
    ).toBe(true);
    expect(raw.headers.at(-1)).toMatchObject({ apikey: TEST_API_KEY, 'accept-encoding': 'gzip' });
    const text = decodeURIComponent(sent.split('last_update=')[1] ?? '');
    const logged = log.lines.filter((line) => /^(URL|CONT): /.test(line));
    expect(logged[0]).toBe(`URL: ${raw.baseUrl}public/pilihanraya/syncdata/?last_update=${text}`);
    // The CONT line repeats the request from character 500 on; with its 50 members the text is
    // longer than that, so the line is not empty.
    expect(logged[1]).toBe(`CONT: ${text.slice(500)}`);
    const members = JSON.parse(text) as Record<string, string>;
    expect(members).toMatchObject({
      pru_history: '2020-01-01 00:00:00',
      dun_statistic: '2020-01-01 00:00:00',
      pru15_prk_calon: '2022-10-01 00:00:00',
      pru12_parlimen: '2020-01-01 00:00:00',
      person: 'null',
      news: '',
      kabinet: '',
      ministry: '',
    });
    await helper.close();
  });

  it('names the table whose newest time cannot be read, and asks nothing', async () => {
    const { helper } = makeAppDatabase({ extra: (d) => d.executeSync('DROP TABLE pru13_prk_calon') });
    // The newest times are read before the request is built, so a table that cannot be read must
    // stop the sync with this count unchanged.
    const asked = raw.urls.length;
    await expect(service(raw.baseUrl, helper).getSyncData()).rejects.toThrow(
      /^The newest last_update of "pru13_prk_calon" could not be read: .*no such table/,
    );
    expect(raw.urls).toHaveLength(asked);
    await helper.close();
  });

  it.each([
    ['a news row', () => json(answerOf({ news: [{ id: 4, headline: 'Baharu', last_update: NEWER }] })), 1],
    ['{}', () => json('{}'), 0],
    ['JSON null', () => json('null'), 0],
    ['members that are null', () => json('{"news":null,"dun":null,"pru13_prk":null}'), 0],
    [
      'kabinet rows and a past election statistic',
      () => json('{"kabinet":[{"id":1,"name":"x"}],"pru13_parlimen_statistic":[{"id":1}],"exco":5}'),
      0,
    ],
  ])('processes %s: writes its rows and the stamp only', async (_label, answer, newsRows) => {
    // The cases without news rows cover members that count as nothing: null ones, tables the sync
    // leaves alone, and the statistics of a past election. Even "exco":5 passes, because the array
    // check is made only for members the sync writes.
    const { helper, database } = makeAppDatabase();
    const db = await database();
    const before = await snapshot(db);
    answer();
    await service(raw.baseUrl, helper).getSyncData();
    expect(await helper.getSyncProcessTime()).toMatch(TIME);
    expect(await db.select('SELECT count(*) AS n FROM news')).toEqual([{ n: newsRows }]);
    expect(await db.select('SELECT count(*) AS n FROM kabinet')).toEqual([{ n: 0 }]);
    if (newsRows === 0) {
      // The database starts without a stamp, so deleting the new one must bring back the first
      // snapshot exactly.
      await db.execute('DELETE FROM sync_log');
      expect(await snapshot(db)).toBe(before);
    }
    await helper.close();
  });

  // É is the single byte C9 in ISO-8859-1 and the two bytes C3 89 in UTF-8, so decoding with the
  // wrong character set gives another name.
  const NAME = 'CHONG WÉI';
  it.each([
    ['no charset, as UTF-8', 'application/json', Buffer.from(NAME, 'utf8')],
    ['charset=UTF-8', 'application/json; charset="UTF-8"', Buffer.from(NAME, 'utf8')],
    ['charset=ISO-8859-1', 'application/json; charset=ISO-8859-1', Buffer.from(NAME, 'latin1')],
  ])('reads a body with %s', async (_label, type, name) => {
    const { helper, database } = makeAppDatabase();
    // The answer is split at the marker so that the name can be put in as raw bytes of the tested
    // encoding, which a JavaScript string could not carry.
    const [before = '', after = ''] = answerOf({ person: [{ id: 2, last_update: NEWER, name: '@NAME@' }] }).split(
      '@NAME@',
    );
    raw.answer((_request, response) => {
      response.writeHead(200, { 'Content-Type': type });
      response.end(Buffer.concat([Buffer.from(before, 'latin1'), name, Buffer.from(after, 'latin1')]));
    });
    await service(raw.baseUrl, helper).getSyncData();
    expect(await (await database()).select('SELECT name FROM person WHERE id = 2')).toEqual([{ name: NAME }]);
    await helper.close();
  });

  // Puts one bad value at index 10,000 of 20,000 rows, so the message must say row 10001, counted
  // from 1. The sound rows before it must not be written either, as the whole answer is checked
  // before the first write.
  function largeAnswer(bad: unknown): string {
    const rows = Array.from({ length: 20_000 }, (_, i) => ({ id: i + 1, dun: `N${i}`, total: i, last_update: NEWER }));
    rows[10_000] = { ...rows[10_000]!, total: bad as number };
    return answerOf({ news: [{ id: 9, headline: 'x', last_update: NEWER }], dun: rows });
  }

  // Each case sets an answer and names the failure kind and message it must cause. Several bodies
  // would be usable by themselves, such as {} sent as text/html or rows sent with status 500:
  // status comes first, then Content-Type, and only then the body.
  const faults: [string, () => void, SyncFailureKind, RegExp][] = [
    [
      'the connection closed mid-body',
      () =>
        raw.answer((_request, response) => {
          // Promises 5000 bytes and sends far fewer, so the client can tell that the body is
          // incomplete when the socket closes.
          response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '5000' });
          response.write('{"news":[{"id":1,"headline":"sebahagian"');
          // The 20 ms are well below the 300 ms timeout of these cases; a later cut would be
          // reported as a timeout instead of a network failure.
          setTimeout(() => response.socket?.destroy(), 20);
        }),
      'network',
      /connection to the sync service broke/,
    ],
    [
      'HTML with status 502',
      () => json('<html><body>Bad Gateway</body></html>', 502, 'text/html'),
      'http-status',
      /failed \(HTTP 502, text\/html\): <html><body>Bad Gateway/,
    ],
    [
      'status 500 with a JSON error',
      () => json('{"error":"internal"}', 500),
      'http-status',
      /failed \(HTTP 500, application\/json\): \{"error":"internal"\}/,
    ],
    [
      'status 503 with JSON null',
      () => json('null', 503),
      'http-status',
      /failed \(HTTP 503, application\/json\): null/,
    ],
    [
      'status 500 with rows',
      () => json(`{"news":[{"id":4,"headline":"Lima ratus","last_update":"${NEWER}"}]}`, 500),
      'http-status',
      /HTTP 500/,
    ],
    [
      'status 200 with text/html and {}',
      () => json('{}', 200, 'text/html'),
      'not-json',
      /did not answer with JSON \(HTTP 200, text\/html\): \{\}/,
    ],
    [
      'JSON without a Content-Type',
      () => raw.answer((_request, response) => response.end('{}')),
      'not-json',
      /did not answer with JSON \(HTTP 200, no Content-Type\)/,
    ],
    ['a JSON array', () => json('[{"news":[]}]'), 'not-object', /a JSON array instead of an object/],
    ['a JSON number', () => json('42'), 'not-object', /a JSON number/],
    [
      'a member that is not an array',
      () => json('{"news":{"id":1}}'),
      'bad-member',
      /"news" of the answer is an object, not an array/,
    ],
    [
      'a row that is not an object',
      () => json(`{"news":[${JSON.stringify(wholeRow('news', { id: 1, last_update: NEWER }))},5]}`),
      'bad-row',
      /Row 2 of "news" is the number 5, not an object/,
    ],
    [
      'a row with a wrong type in the middle of a large answer',
      () => json(largeAnswer(true)),
      'bad-value',
      /Refused row 10001 of "dun": dun row id 10001: column "total" holds boolean true/,
    ],
    [
      'a nested value',
      () => json('{"person":[{"id":1,"education":[{"x":1}]}]}'),
      'bad-value',
      /column "education" holds an array/,
    ],
    [
      // Written as it came, the seat's other 26 columns would become NULL.
      'a row that leaves out columns',
      () => json('{"parlimen":[{"id":1,"description":"Segamat","last_update":"2026-12-20 00:00:00"}]}'),
      'bad-value',
      /^Refused row 1 of "parlimen": parlimen row id 1: column "pru" is missing: a row must carry every column/,
    ],
    ...HOSTILE_ROWS.map(({ label, table, row, message }): [string, () => void, SyncFailureKind, RegExp] => [
      label,
      () => json(answerOf({ news: [{ id: 1, headline: 'baik', last_update: NEWER }], [table]: [row] })),
      'bad-value',
      message,
    ]),
    [
      'bytes that are not UTF-8',
      () =>
        raw.answer((_q, r) => {
          r.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
          // C3 opens a two-byte UTF-8 sequence, but 28 cannot continue one. The strict decoder
          // throws, where a lenient one would put in a replacement character and go on.
          r.end(Buffer.from([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d]));
        }),
      'charset',
      /not valid UTF-8/,
    ],
    ['no answer in time', () => raw.answer(() => undefined), 'timeout', /did not answer within 0.3 s/],
    [
      'a body that stops coming',
      () =>
        raw.answer((_request, response) => {
          response.writeHead(200, { 'Content-Type': 'application/json' });
          // The headers and some of the body arrive at once and then nothing more, so the time
          // limit has to cover reading the body and not just the wait for the headers.
          response.write('{"news":[');
        }),
      'timeout',
      /did not answer within 0.3 s/,
    ],
  ];

  it.each(faults)('changes nothing and fails clearly on %s', async (_label, answer, kind, message) => {
    const { helper, database } = makeAppDatabase();
    const before = await snapshot(await database());
    answer();
    // Turns the rejection into a value. A sync that wrongly succeeds gives undefined, which fails
    // the SyncError check below.
    const failure = await service(raw.baseUrl, helper, 300)
      .getSyncData()
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(SyncError);
    expect(failure).toMatchObject({ kind, message: expect.stringMatching(message) });
    expect(await snapshot(await database())).toBe(before);
    await helper.close();
  });

  it('keeps none of an answer whose last row the database refuses', async () => {
    const { helper, database } = makeAppDatabase({
      // The trigger lets the rows pass every check of the answer and fails only inside SQLite,
      // during the write itself.
      extra: (d) =>
        d.executeSync("CREATE TRIGGER no_news BEFORE INSERT ON news BEGIN SELECT RAISE(ABORT, 'disk full'); END"),
    });
    const before = await snapshot(await database());
    // Voting tables are written before news whatever the order in the answer, so the prk row is
    // already in when news fails and has to be rolled back.
    json(answerOf({ prk: [{ id: 4, last_update: NEWER }], news: [{ id: 1, last_update: NEWER }] }));
    await expect(service(raw.baseUrl, helper).getSyncData()).rejects.toMatchObject({
      kind: 'database',
      message: expect.stringMatching(/none were kept: disk full/),
    });
    expect(await snapshot(await database())).toBe(before);
    await helper.close();
  });

  it('changes nothing when the service cannot be reached', async () => {
    const { helper, database } = makeAppDatabase();
    const before = await snapshot(await database());
    // Starting and closing a server yields an address where nothing listens any more, so the
    // connection is refused at once and no timeout is needed.
    const closed = await startRawServer();
    await closed.close();
    await expect(service(closed.baseUrl, helper).getSyncData()).rejects.toMatchObject({
      kind: 'network',
      message: expect.stringMatching(/could not be reached: fetch failed \(.*ECONNREFUSED/),
    });
    expect(await snapshot(await database())).toBe(before);
    await helper.close();
  });
});
