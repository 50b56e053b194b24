// One sync with the build settings. The sync service (its requests, the
// checks of what it receives) is fetched when the first sync starts: on the
// web it stays out of the first script, and the first page draws before any
// sync begins.
import type { SyncProgress } from '@/core/sync/sync-service';

export async function runSync(onProgress?: (progress: SyncProgress) => void): Promise<number> {
  const { SyncService } = await import('@/core/sync/sync-service');
  return new SyncService().getSyncData(onProgress);
}
