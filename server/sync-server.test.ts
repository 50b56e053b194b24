import { NEWS_COLUMNS } from '../src/helpers/table-columns';
import { startSyncService, TEST_API_KEY } from '../test/sync/sync-fixtures';
import { insertRows } from '../tools/lib/create-database';

const PATH = 'public/pilihanraya/syncdata/';
const T1 = '2025-01-01 00:00:00';
const T2 = '2025-02-01 00:00:00';
const T3 = '2025-03-01 00:00:00';

const news = [T1, T1, T2, T2, T2, T3].map((time, i) => ({ id: i + 1, headline: `N${i + 1}`, last_update: time }));

async function get(baseUrl: string, query: string | null, key: string | null = TEST_API_KEY) {
  const url = `${baseUrl}${PATH}${query === null ? '' : `?last_update=${encodeURIComponent(query)}`}`;
  const response = await fetch(url, { headers: key === null ? {} : { apikey: key } });
  return { response, text: await response.text() };
}

const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('the sync service', () => {
  let service: Awaited<ReturnType<typeof startSyncService>>;
  beforeAll(async () => {
    service = await startSyncService({ extra: (d) => insertRows(d, 'news', NEWS_COLUMNS, news), maxRows: 4 });
  });
  afterAll(() => service.close());

  it('answers each table named with its rows strictly newer than the time sent, as UTF-8 JSON with CORS', async () => {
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
    expect(ids(JSON.parse(first.text).news)).toEqual([1, 2]);
    const second = await get(service.baseUrl, JSON.stringify({ news: T1 }));
    expect(ids(JSON.parse(second.text).news)).toEqual([3, 4, 5, 6]);
  });

  it.each([
    ['no key', null],
    ['a wrong key', 'WRONG0000'],
    ['the key in other letter case', TEST_API_KEY.toLowerCase()],
  ])('refuses %s with 401 in plain text', async (_label, key) => {
    const { response, text } = await get(service.baseUrl, JSON.stringify({ news: T1 }), key);
    expect(response.status).toBe(401);
    expect(response.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(text).toMatch(/Missing or wrong API key/);
  });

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
    expect(service.source.selectSync('SELECT count(*) AS n FROM news')).toEqual([{ n: 6 }]);
  });

  it('answers the CORS preflight for the apikey and Content-Type headers without a key', async () => {
    const response = await fetch(`${service.baseUrl}${PATH}?last_update=%7B%7D`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'apikey,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('GET');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['apikey', 'content-type']));
  });

  it('refuses other paths and methods', async () => {
    expect((await fetch(`${service.baseUrl}public/other/`, { headers: { apikey: TEST_API_KEY } })).status).toBe(404);
    expect(
      (await fetch(`${service.baseUrl}${PATH}`, { method: 'POST', headers: { apikey: TEST_API_KEY } })).status,
    ).toBe(405);
  });
});

it('fails with a clear 500 when one time holds more rows than an answer may carry', async () => {
  const service = await startSyncService({ extra: (d) => insertRows(d, 'news', NEWS_COLUMNS, news), maxRows: 2 });
  try {
    const { response, text } = await get(service.baseUrl, JSON.stringify({ news: T1 }));
    expect(response.status).toBe(500);
    expect(text).toMatch(/More than 2 rows of "news" share one last_update; raise KERTAVIA_SERVER_MAX_ROWS/);
  } finally {
    await service.close();
  }
});
