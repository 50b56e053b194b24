// The database asset as the worker fetched it, kept in Cache Storage so that
// a repair reinstalls it offline. The offline cache of the app's files leaves
// the asset out: a first visit fetches it once, here.
import { takeAssetPrefetch } from '@/core/database-platform/sqlite-worker-start';

const ASSET_CACHE = 'kertavia-database-asset';

async function assetCache(): Promise<Cache | undefined> {
  try {
    return await caches.open(ASSET_CACHE);
  } catch {
    return undefined; // No Cache Storage (a private window may refuse it): fetched each time.
  }
}

/** Keeps this version of the asset, and only this one (a new version has a new address). */
async function keepAsset(cache: Cache, assetUrl: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
  try {
    await cache.put(assetUrl, new Response(bytes, { headers: { 'Content-Type': 'application/octet-stream' } }));
    for (const request of await cache.keys()) if (request.url !== assetUrl) await cache.delete(request);
  } catch {
    // A full or refused cache costs only the offline repair; the install goes on.
  }
}

/** The asset's bytes: kept from an earlier fetch, or fetched (the start's prefetch first) and kept. */
export async function assetBytes(assetUrl: string): Promise<Uint8Array<ArrayBuffer>> {
  const prefetch = takeAssetPrefetch();
  const cache = await assetCache();
  const kept = await cache?.match(assetUrl).catch(() => undefined);
  if (kept?.ok) {
    prefetch.catch(() => undefined);
    return new Uint8Array(await kept.arrayBuffer());
  }
  // A prefetch that failed is tried again here, once.
  const prefetched = await prefetch.catch(() => undefined);
  const response = prefetched?.ok && prefetched.url === assetUrl ? prefetched : await fetch(assetUrl);
  if (!response.ok) throw new Error(`Could not fetch the database asset (HTTP ${response.status})`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (cache) await keepAsset(cache, assetUrl, bytes);
  return bytes;
}
