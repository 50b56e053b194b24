/*
 * Checks the line of technical detail shown when a sync fails, by making real failures and
 * comparing their wording in Malay and English. A made-up answer or body goes through the sync
 * core's own checks, the error they throw is caught, and that same error is worded once per
 * language. The expected strings therefore pin both the facts the checks record and the templates
 * that word them.
 */
import { checkAnswer, parseSyncResponse, planSyncWrites } from '@/core/sync/sync-response';
import { SERVER_EXCERPT_LENGTH, SyncError } from '@/core/sync/sync-error';
import { syncEn, syncMs } from '@/l10n/screens/sync';
import { syncFailureDetail } from '@/l10n/sync-failure-detail';

const SYNC = { en: syncEn, ms: syncMs };
const detailIn = (error: unknown, language: 'en' | 'ms') => syncFailureDetail(SYNC[language], error);

/** The error a check throws. */
function failureOf(check: () => unknown): unknown {
  try {
    check();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so a check that wrongly passes fails the test instead of being caught
  // and handed back as the failure under test.
  throw new Error('the check passed');
}

const answer = (status: number, contentType: string, body: string) => ({
  status,
  contentType,
  bytes: new TextEncoder().encode(body),
  truncated: false,
});

describe('the technical line under a failed sync', () => {
  // A 502 page is reported by its status, while a 200 page of HTML gets as far as the "not JSON"
  // wording. An empty body leaves no excerpt, so the line ends after the content type without a
  // colon.
  it.each([
    [
      'a portal page',
      answer(502, 'text/html', '<html><head><style>p{}</style></head><body><h1>Bad&nbsp;Gateway</h1></body></html>'),
      { ms: 'HTTP 502, text/html: Bad Gateway', en: 'HTTP 502, text/html: Bad Gateway' },
    ],
    [
      'a script and hidden text',
      answer(200, 'text/html', '<script>alert(1)</script>Log\u202Ein <b>here</b><!-- x -->'),
      { ms: 'Bukan JSON (HTTP 200, text/html): Log in here', en: 'Not JSON (HTTP 200, text/html): Log in here' },
    ],
    [
      'an empty body',
      answer(500, 'application/json', ''),
      { ms: 'HTTP 500, application/json', en: 'HTTP 500, application/json' },
    ],
  ])('for %s is in the language of the sentence, and shows only the safe text', (_label, given, lines) => {
    const failure = failureOf(() => checkAnswer(given));
    expect(detailIn(failure, 'ms')).toBe(lines.ms);
    expect(detailIn(failure, 'en')).toBe(lines.en);
  });

  // The ellipsis comes on top of the limit, so the excerpt is SERVER_EXCERPT_LENGTH characters
  // plus one.
  it('cuts a long server text to a safe length', () => {
    const failure = failureOf(() => checkAnswer(answer(503, 'text/plain', 'x'.repeat(5000))));
    const line = detailIn(failure, 'ms');
    expect(line).toBe(`HTTP 503, text/plain: ${'x'.repeat(SERVER_EXCERPT_LENGTH)}…`);
  });

  it.each([
    [
      'a row that leaves out a column',
      '{"parlimen":[{"id":1,"description":"Segamat","last_update":"2026-12-20 00:00:00"}]}',
      'Baris 1 bagi "parlimen" (id 1), lajur "pru": tiada; setiap lajur jadual mesti dihantar',
      'Row 1 of "parlimen" (id 1), column "pru": missing; every column of the table must be sent',
    ],
    [
      'an id of markup',
      '{"news":[{"id":"<img src=x onerror=alert(1)>ok","last_update":"2026-12-20 00:00:00"}]}',
      'Baris 1 bagi "news" (id "ok"), lajur "id": tiada id integer',
      'Row 1 of "news" (id "ok"), column "id": no integer id',
    ],
    [
      'a member that is not a list',
      '{"news":{"id":1}}',
      'Ahli "news" bukan senarai baris',
      'The member "news" is not a list of rows',
    ],
  ])('for %s names table, row and column in both languages', (_label, body, ms, en) => {
    // Parsing and planning share one callback, so a refusal by either step is caught.
    const failure = failureOf(() => planSyncWrites(parseSyncResponse(body, { status: 200, contentType: null })));
    expect(failure).toBeInstanceOf(SyncError);
    expect(detailIn(failure, 'ms')).toBe(ms);
    expect(detailIn(failure, 'en')).toBe(en);
  });

  // The error is no SyncError and has no facts, so only its name reaches the template.
  it('names an unexpected error by its class alone, never by its message', () => {
    const failure = new TypeError('<b>whatever the server said</b>');
    expect(detailIn(failure, 'ms')).toBe('Ralat tidak dijangka (TypeError)');
    expect(detailIn(failure, 'en')).toBe('Unexpected error (TypeError)');
  });
});
