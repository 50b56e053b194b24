// GET {base}public/pilihanraya/live/: the live elections' summary, small and
// cheap to poll. One answer per publish generation, built once however many
// ask at the same moment, revalidated by ETag. Shared caches (a CDN in front)
// may keep it for the poll interval the service asks for; a phone or browser
// must always ask again.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AnswerCache } from '../answer-cache';
import { acceptedCodings, codedEtag, EncodedAnswer, matchesEtag, pickCoding } from '../answer-encoding';
import type { SyncStore } from '../store/sync-store';
import { liveSummary, type LiveSummary } from './live-summary';

/** Seconds a shared cache may serve the summary when no live election names its own poll interval. */
export const DEFAULT_POLL_SECONDS = 30;

/**
 * The caching of a public answer: a shared cache (a CDN in front) may serve it
 * for `seconds` and revalidate it in the background for as long again; a
 * phone or browser must ask again every time (and gets 304 while it holds
 * the current ETag).
 */
export function publicCacheControl(seconds: number): string {
  return `public, max-age=0, s-maxage=${seconds}, stale-while-revalidate=${seconds}`;
}

/** A shared cache keys public answers on the coding and on the API key sent (a wrong key is never served from it). */
export const PUBLIC_VARY = 'Accept-Encoding, apikey';

export interface LiveEndpoint {
  store: SyncStore;
  cache: AnswerCache;
  maxRows: number;
}

interface LiveAnswer {
  encoded: EncodedAnswer;
  pollSeconds: number;
}

const built = new WeakMap<EncodedAnswer, number>();

function pollSecondsOf(summary: LiveSummary): number {
  const intervals = summary.elections
    .filter((each) => each.status !== 'final' && each.poll_interval > 0)
    .map((each) => each.poll_interval);
  return intervals.length > 0 ? Math.min(...intervals) : DEFAULT_POLL_SECONDS;
}

async function buildLive(endpoint: LiveEndpoint): Promise<EncodedAnswer> {
  // Both tables from one snapshot: never a seat of one publish beside the election of another.
  const summary = await endpoint.store.readSnapshot(async (reader) =>
    liveSummary(
      await reader.selectRows('live_election', null, endpoint.maxRows),
      await reader.selectRows('live_seat', null, endpoint.maxRows),
      new Date(),
    ),
  );
  const encoded = new EncodedAnswer(Buffer.from(JSON.stringify(summary), 'utf8'), summary.elections.length, false);
  built.set(encoded, pollSecondsOf(summary));
  return encoded;
}

/** The summary under the store's current generation, from the cache or built once. */
export async function liveAnswer(endpoint: LiveEndpoint): Promise<LiveAnswer> {
  const generation = await endpoint.store.generation();
  const encoded = await endpoint.cache.get(generation, 'live', () => buildLive(endpoint));
  return { encoded, pollSeconds: built.get(encoded) ?? DEFAULT_POLL_SECONDS };
}

export async function sendLive(
  request: IncomingMessage,
  response: ServerResponse,
  answer: LiveAnswer,
): Promise<number> {
  const { encoded, pollSeconds } = answer;
  const coding = pickCoding(encoded, acceptedCodings(request.headers['accept-encoding']));
  const headers: Record<string, string> = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': publicCacheControl(pollSeconds),
    ETag: codedEtag(encoded, coding),
    Vary: PUBLIC_VARY,
  };
  if (coding !== 'identity') headers['Content-Encoding'] = coding;
  if (matchesEtag(request.headers['if-none-match'], encoded)) {
    response.writeHead(304, headers);
    response.end();
    return 304;
  }
  const body = await encoded.body(coding);
  headers['Content-Length'] = String(body.length);
  response.writeHead(200, headers);
  response.end(request.method === 'HEAD' ? undefined : body);
  return 200;
}
