// What the dashboards of one app run share about syncing. The frame can hold
// more than one dashboard at a time (the home page stays beneath the page on
// top), so only one of them starts the daily sync, and every one of them
// shows what a completed sync brought.

let dailySyncRunning = false;
const syncedListeners = new Set<() => void>();

/**
 * Runs `sync` as the daily sync unless another dashboard is already running
 * it; returns whether it was started.
 */
export function startDailySync(sync: () => Promise<void>): boolean {
  if (dailySyncRunning) return false;
  dailySyncRunning = true;
  void sync().finally(() => {
    dailySyncRunning = false;
  });
  return true;
}

/** Tells every dashboard that a sync has completed. */
export function announceSynced(): void {
  for (const listener of [...syncedListeners]) listener();
}

/** Calls `listener` after every completed sync; returns the unsubscribe. */
export function subscribeSynced(listener: () => void): () => void {
  syncedListeners.add(listener);
  return () => {
    syncedListeners.delete(listener);
  };
}
