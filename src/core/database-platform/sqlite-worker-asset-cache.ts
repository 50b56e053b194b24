// The database's parts as the worker fetched them (compressed and sealed),
// kept in Cache Storage so that a repair reinstalls them offline. The
// offline cache of the app's files leaves them out: a first visit fetches
// each once, here.
import { takeAssetPrefetch } from '@/core/database-platform/sqlite-worker-start';

const ASSET_CACHE = 'kertavia-database-asset';

async function assetCache(): Promise<Cache | undefined> {
  try {
    return await caches.open(ASSET_CACHE);
  } catch {
    return undefined; // No Cache Storage (a private window may refuse it): fetched each time.
  }
}

/** Keeps this version of a part, and no part of another version (a new version has new addresses). */
async function keepAsset(
  cache: Cache,
  assetUrl: string,
  bytes: Uint8Array<ArrayBuffer>,
  current: readonly string[],
): Promise<void> {
  try {
    await cache.put(assetUrl, new Response(bytes, { headers: { 'Content-Type': 'application/octet-stream' } }));
    for (const request of await cache.keys()) if (!current.includes(request.url)) await cache.delete(request);
  } catch {
    // A full or refused cache costs only the offline repair; the install goes on.
  }
}

/**
 * A part's bytes: kept from an earlier fetch, or fetched (the start's
 * prefetch first, for the first part) and kept beside the other parts of
 * `version`.
 */
export async function assetBytes(
  assetUrl: string,
  version: Readonly<Record<string, string>>,
): Promise<Uint8Array<ArrayBuffer>> {
  const prefetch = takeAssetPrefetch();
  const cache = await assetCache();
  const kept = await cache?.match(assetUrl).catch(() => undefined);
  if (kept?.ok) {
    prefetch.catch(() => undefined);
    return new Uint8Array(await kept.arrayBuffer());
  }
  return fetchAndKeep(assetUrl, version, prefetch, cache);
}

/** Drops the kept copy of a part (found damaged) and fetches it again. */
export async function refetchAsset(
  assetUrl: string,
  version: Readonly<Record<string, string>>,
): Promise<Uint8Array<ArrayBuffer>> {
  const cache = await assetCache();
  await cache?.delete(assetUrl).catch(() => undefined);
  return fetchAndKeep(assetUrl, version, Promise.resolve(undefined), cache);
}

async function fetchAndKeep(
  assetUrl: string,
  version: Readonly<Record<string, string>>,
  prefetch: Promise<Response | undefined>,
  cache: Cache | undefined,
): Promise<Uint8Array<ArrayBuffer>> {
  // A prefetch that failed is tried again here, once.
  const prefetched = await prefetch.catch(() => undefined);
  const response = prefetched?.ok && prefetched.url === assetUrl ? prefetched : await fetch(assetUrl);
  if (!response.ok) throw new Error(`Could not fetch the database (HTTP ${response.status})`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (cache) await keepAsset(cache, assetUrl, bytes, Object.values(version));
  return bytes;
}
