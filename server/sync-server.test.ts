/*
 * Runs the sync service over HTTP, once for each store kind the fixture offers, and checks what a
 * client sees: status, headers, row ids and the decoded text of compressed answers. Six news rows
 * in three time groups go in through withNews, and a service's row limit decides whether they fit,
 * are cut at a group's edge or cannot be answered. Requests go through get, which uses fetch, or
 * through rawGet, which hands back the body still coded. Tests in a block share one service and
 * one of them publishes a row, so their order counts there.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { NEWS_COLUMNS } from '../src/core/schema/table-columns';
import { schemaTables } from '../src/core/schema/schema';
import { storeKindsToTest } from '../test/sync/postgres-fixture';
import { rawGet } from '../test/sync/raw-get';
import { startSyncService, TEST_API_KEY } from '../test/sync/sync-fixtures';
import { insertRows } from '../tools/lib/create-database';
import { planPublish } from './publish-plan';

const PATH = 'public/pilihanraya/syncdata/';
/**
 * Written in the form the request parser accepts, where text order is also time order.
 */
const T1 = '2025-01-01 00:00:00';
const T2 = '2025-02-01 00:00:00';
const T3 = '2025-03-01 00:00:00';

/**
 * Groups of two, three and one: ids 1 and 2 at T1, 3 to 5 at T2, 6 at T3. The ids and limits
 * expected below rest on these sizes, so a changed group moves the cut points too.
 */
const news = [T1, T1, T2, T2, T2, T3].map((time, i) => ({ id: i + 1, headline: `N${i + 1}`, last_update: time }));
const withNews = (d: Parameters<typeof insertRows>[0]) => insertRows(d, 'news', NEWS_COLUMNS, news);

/** Every synced table from its first row: the largest answer there is. */
const FULL = JSON.stringify(Object.fromEntries(schemaTables().map(([name]) => [name, ''])));

const syncUrl = (baseUrl: string, query: string) => `${baseUrl}${PATH}?last_update=${encodeURIComponent(query)}`;

/**
 * Null leaves the parameter or the header out altogether, which differs from sending it empty;
 * only an omitted key argument falls back to the valid key.
 */
async function get(baseUrl: string, query: string | null, key: string | null = TEST_API_KEY) {
  const url = query === null ? `${baseUrl}${PATH}` : syncUrl(baseUrl, query);
  const response = await fetch(url, { headers: key === null ? {} : { apikey: key } });
  return { response, text: await response.text() };
}

const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe.each(storeKindsToTest())('the sync service on %s', (kind) => {
  describe('with at most 4 rows an answer', () => {
    let service: Awaited<ReturnType<typeof startSyncService>>;
    beforeAll(async () => {
      // Four is below the six news rows and falls inside the T2 group, so a request for all news
      // has to be cut.
      service = await startSyncService({ store: kind, extra: withNews, maxRows: 4 });
    });
    afterAll(() => service.close());

    it('answers each table named with its rows strictly newer than the time sent, as UTF-8 JSON with CORS', async () => {
      // Covers the three accepted forms of a time: empty and "null" ask for every row, T2 for rows
      // after it. Two person rows, no prk rows and one news row make three, within the limit of
      // four, so no truncation header is sent.
      const { response, text } = await get(service.baseUrl, JSON.stringify({ person: '', prk: 'null', news: T2 }));
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      const body = JSON.parse(text) as Record<string, { id: number }[]>;
      expect(Object.keys(body)).toEqual(['person', 'prk', 'news']);
      expect(ids(body.news ?? [])).toEqual([6]);
      expect(ids(body.person ?? [])).toEqual([1, 2]);
      expect(body.prk).toEqual([]);
      expect(response.headers.get('x-sync-truncated')).toBeNull();
    });

    it('cuts a long answer only where last_update changes, so the next request picks up the rest', async () => {
      const first = await get(service.baseUrl, JSON.stringify({ news: '' }));
      expect(first.response.headers.get('x-sync-truncated')).toBe('true');
      // Five rows are read for a budget of four. The fifth has time T2, so the cut moves back over
      // ids 4 and 3 to the end of the T1 group.
      expect(ids(JSON.parse(first.text).news)).toEqual([1, 2]);
      const second = await get(service.baseUrl, JSON.stringify({ news: T1 }));
      // T1 is the newest time in the first answer. The four rows after it exactly fill the budget,
      // so nothing is cut.
      expect(ids(JSON.parse(second.text).news)).toEqual([3, 4, 5, 6]);
    });

    it.each([
      ['no key', null],
      ['a wrong key', 'WRONG0000'],
      ['the key in other letter case', TEST_API_KEY.toLowerCase()],
    ])('refuses %s with 401 in plain text', async (_label, key) => {
      // The request itself is valid, so a 401 can only come from the key.
      const { response, text } = await get(service.baseUrl, JSON.stringify({ news: T1 }), key);
      expect(response.status).toBe(401);
      expect(response.headers.get('content-type')).toBe('text/plain; charset=utf-8');
      expect(text).toMatch(/Missing or wrong API key/);
    });

    // Each pattern pins the check that refused the value, not just the status. The overlong value
    // passes the 8192 character limit but stays under the server's address limit, which would
    // answer 414 instead.
    it.each([
      ['a missing last_update', null, /"last_update" is missing/],
      ['last_update that is not JSON', '{news:', /is not JSON/],
      ['a JSON array', '["news"]', /must be a JSON object/],
      ['a time that is a number', '{"news":5}', /time of "news" .* is not a time/],
      ['a time that is "NEW"', '{"news":"NEW"}', /time of "news" .* is not a time/],
      ['an impossible month', '{"news":"2025-13-01 00:00:00"}', /is not a time/],
      ['an unknown table', '{"news; DROP TABLE news":""}', /unknown table: "news; DROP TABLE news"/],
      ['the sync log', '{"sync_log":""}', /unknown table: "sync_log"/],
      ['a past election statistic', '{"pru13_parlimen_statistic":""}', /unknown table/],
      ['an overlong value', `{"news":"${'x'.repeat(9000)}"}`, /longer than 8192 characters/],
    ])('refuses %s with 400 and a clear message', async (_label, query, message) => {
      const { response, text } = await get(service.baseUrl, query);
      expect(response.status).toBe(400);
      expect(text).toMatch(message);
      // Reads the store directly, past the service, to show that a refused request, such as the
      // one with SQL in its table name, left the six rows in place.
      expect(await service.store.selectRows('news', null, 100)).toHaveLength(6);
    });

    it('answers the CORS preflight for the apikey, Content-Type and If-None-Match headers without a key', async () => {
      // A browser sends a preflight without the apikey header, so OPTIONS has to be answered
      // before the key is checked. The encoded query is an empty JSON object.
      const response = await fetch(`${service.baseUrl}${PATH}?last_update=%7B%7D`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'apikey,content-type,if-none-match',
        },
      });
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      expect(response.headers.get('access-control-allow-methods')).toContain('GET');
      // Header names ignore letter case and the list may hold further names, so it is lowered,
      // split and checked for containing these.
      const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
      expect(allowed).toEqual(expect.arrayContaining(['apikey', 'content-type', 'if-none-match']));
      // Without being exposed, these headers would be hidden from a browser script on another
      // origin.
      const exposed = (response.headers.get('access-control-expose-headers') ?? '').toLowerCase().split(/\s*,\s*/);
      expect(exposed).toEqual(expect.arrayContaining(['x-sync-truncated', 'etag']));
    });

    it.each([
      ['an answer', JSON.stringify({ news: T1 }), TEST_API_KEY, 200],
      ['a refusal of the key', JSON.stringify({ news: T1 }), 'WRONG0000', 401],
      ['a refusal of the request', '{news:', TEST_API_KEY, 400],
    ])('marks %s nosniff, with a referrer policy', async (_label, query, key, status) => {
      const { response } = await get(service.baseUrl, query, key);
      expect(response.status).toBe(status);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    });

    it('refuses other paths and methods, without repeating the path', async () => {
      // The path is passed apart from the base address because URL parsing would percent-encode
      // its angle brackets. The body is compared whole, so an echo of the path would fail here.
      const other = await rawGet(service.baseUrl, { apikey: TEST_API_KEY }, '/public/<script>alert(1)</script>/');
      expect([other.status, other.body.toString(), other.headers['x-content-type-options']]).toEqual([
        404,
        'Not found\n',
        'nosniff',
      ]);
      // Has no last_update, yet gets 405 rather than 400, because the method is checked before the
      // query is parsed.
      expect(
        (await fetch(`${service.baseUrl}${PATH}`, { method: 'POST', headers: { apikey: TEST_API_KEY } })).status,
      ).toBe(405);
    });
  });

  describe('encoding, revalidation and publishing', () => {
    let service: Awaited<ReturnType<typeof startSyncService>>;
    beforeAll(async () => {
      service = await startSyncService({ store: kind, extra: withNews });
    });
    afterAll(() => service.close());

    // A q of 0 rules a coding out, so the third case falls to gzip although br is named first.
    // Undefined means that no Content-Encoding header is sent.
    it.each([
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['identity', undefined],
      ['', undefined],
    ])('with Accept-Encoding "%s" sends the same JSON, coded as %s', async (accept, coding) => {
      const plain = await rawGet(syncUrl(service.baseUrl, FULL), { apikey: TEST_API_KEY });
      const coded = await rawGet(syncUrl(service.baseUrl, FULL), { apikey: TEST_API_KEY, 'accept-encoding': accept });
      expect(coded.status).toBe(200);
      expect(coded.headers['content-encoding']).toBe(coding);
      expect(coded.headers.vary).toMatch(/Accept-Encoding/);
      const decode = coding === 'br' ? brotliDecompressSync : coding === 'gzip' ? gunzipSync : (b: Buffer) => b;
      expect(decode(coded.body).toString('utf8')).toBe(plain.body.toString('utf8'));
      // Matching text alone would not show that compression saves anything; the coded body must be
      // under a third of the plain size.
      if (coding) expect(coded.body.length).toBeLessThan(plain.body.length / 3);
      const body = JSON.parse(plain.body.toString('utf8')) as Record<string, unknown[]>;
      expect(Object.keys(body)).toEqual(schemaTables().map(([name]) => name));
      // Holds only while the publishing test below has not run, since that adds a seventh news row
      // to this same service.
      expect(body.news).toHaveLength(6);
    });

    it("is read by Node's fetch as plain JSON when it asks for gzip, as the app does", async () => {
      const plain = await rawGet(syncUrl(service.baseUrl, FULL), { apikey: TEST_API_KEY });
      // fetch undoes the gzip itself but keeps the Content-Encoding header, so both the coding and
      // the decoded text can be checked.
      const response = await fetch(syncUrl(service.baseUrl, FULL), {
        headers: { apikey: TEST_API_KEY, 'Accept-Encoding': 'gzip' },
      });
      expect(response.headers.get('content-encoding')).toBe('gzip');
      expect(await response.text()).toBe(plain.body.toString('utf8'));
    });

    it('answers 304 to a known ETag until a publish changes the rows, then the new rows with a new ETag', async () => {
      const query = JSON.stringify({ news: T2, prk: '' });
      const first = await rawGet(syncUrl(service.baseUrl, query), { apikey: TEST_API_KEY, 'accept-encoding': 'br' });
      const etag = String(first.headers.etag);
      expect(etag).toMatch(/^"[\w-]+"$/);
      // The tag came from a brotli answer, while these requests name no coding: a tag matches
      // whichever form of the same rows it was given for. The weak form and a list of tags must
      // match as well.
      for (const tag of [etag, `W/${etag}`, `"other", ${etag}`]) {
        const again = await rawGet(syncUrl(service.baseUrl, query), { apikey: TEST_API_KEY, 'if-none-match': tag });
        expect([again.status, again.body.length]).toEqual([304, 0]);
      }
      // Publishes through the store, not over HTTP, so the server learns of it only from the
      // changed generation. The cached answer for this query must then no longer be used.
      await service.store.publish(planPublish({ news: [{ headline: 'Baharu' }] }), new Date('2026-01-01T00:00:00Z'));
      const after = await rawGet(syncUrl(service.baseUrl, query), { apikey: TEST_API_KEY, 'if-none-match': etag });
      expect(after.status).toBe(200);
      expect(after.headers.etag).not.toBe(etag);
      const rows = (JSON.parse(after.body.toString('utf8')) as { news: { id: number; headline: string }[] }).news;
      expect(rows.map((row) => [row.id, row.headline])).toEqual([
        [6, 'N6'],
        [7, 'Baharu'],
      ]);
    });

    it('refuses an ETag of other rows', async () => {
      const answer = await rawGet(syncUrl(service.baseUrl, JSON.stringify({ news: T1 })), {
        apikey: TEST_API_KEY,
        'if-none-match': '"AAAAAAAAAAAAAAAAAAAAAAAAAAA"',
      });
      // A 304 here would leave the client with rows that are not the ones it asked for.
      expect(answer.status).toBe(200);
    });
  });

  it('fails with a clear 500 when one time holds more rows than an answer may carry', async () => {
    // With T1 sent, three rows are read for a budget of two, and all share T2. The cut moves back
    // to zero rows, and an empty truncated answer would make the client ask the same again without
    // end, hence the error.
    const service = await startSyncService({ store: kind, extra: withNews, maxRows: 2 });
    try {
      const { response, text } = await get(service.baseUrl, JSON.stringify({ news: T1 }));
      expect(response.status).toBe(500);
      expect(text).toMatch(/More than 2 rows of "news" share one last_update; raise KERTAVIA_SERVER_MAX_ROWS/);
    } finally {
      // This service belongs to the one test, so it is closed here even when an expectation fails.
      await service.close();
    }
  });
});
