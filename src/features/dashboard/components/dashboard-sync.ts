// The frame can hold more than one dashboard at a time (the home page stays
// beneath the page on top), so only one of them starts the daily sync. What
// a completed sync brought reaches every dashboard through the query cache.

import { debugLog } from '@/core/debug/debug-log';

let dailySyncRunning = false;

/**
 * Runs `sync` as the daily sync unless another dashboard is already running
 * it; returns whether it was started.
 */
export function startDailySync(sync: () => Promise<void>): boolean {
  if (dailySyncRunning) return false;
  dailySyncRunning = true;
  sync()
    .catch((error: unknown) => debugLog('Daily sync failed: ' + String(error)))
    .finally(() => {
      dailySyncRunning = false;
    });
  return true;
}
