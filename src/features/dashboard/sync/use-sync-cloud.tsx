// The sync trigger of the dashboard (`_syncCloud`): shows the progress dialog
// (round and rows) while one sync runs, and on failure a plain sentence in
// the user's language saying what went wrong and what became of the data,
// with the technical detail beneath it, in the same language. A second sync cannot start while one runs.
// After the database was restored from the app's own copy, a sync runs by
// itself (at once, or right after the one running).
import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';

import { isDamagedDatabaseError } from '@/core/database/sqlcipher-pragmas';
import { debugLog } from '@/core/debug/debug-log';
import { SyncError } from '@/core/sync/sync-error';
import { runSync } from '@/core/sync/run-sync';
import type { SyncProgress } from '@/core/sync/sync-service';

import { SyncErrorDialog } from '@/features/dashboard/sync/sync-error-dialog';
import { syncFailureDetail } from '@/l10n/sync-failure-detail';
import { useLanguage } from '@/shared/language-provider';
import { SyncProgressDialog } from '@/features/dashboard/sync/sync-progress-dialog';

export interface UseSyncCloudOptions {
  /** Called after a sync completed (its new rows reach the screens through the query cache). */
  onSynced?: () => void;
  /** Runs one sync, telling its progress; a new SyncService with the build settings by default. */
  getSyncData?: (onProgress: (progress: SyncProgress) => void) => Promise<unknown>;
  /** Restores of the database, each of which a sync makes good (the app's DatabaseHelper); none by default. */
  restores?: RestoreSource;
}

/** Word of restores that wait for a sync. */
export interface RestoreSource {
  subscribeRestored(listener: () => void): () => void;
  readonly syncAfterRestorePending: boolean;
  /** Taken as a sync starts; gives whether a restore was waiting. */
  takeSyncAfterRestore(): boolean;
}

/** A sync that failed because the file is damaged: the repair it started tells the user, and syncs again. */
function metDamage(failure: Error): boolean {
  return failure instanceof SyncError && failure.kind === 'database' && isDamagedDatabaseError(failure.cause);
}

export interface SyncCloud {
  /** Starts a sync; while one runs it only shows its progress dialog again. */
  syncCloud: () => Promise<void>;
  running: boolean;
  /** The last failure, until the user dismisses its message. */
  error: Error | null;
  /** The dialogs; the page renders this element once. */
  dialog: ReactElement;
}

export function useSyncCloud({ onSynced, getSyncData = runSync, restores }: UseSyncCloudOptions = {}): SyncCloud {
  const [running, setRunning] = useState(false);
  const [progressOpen, setProgressOpen] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const [progress, setProgress] = useState<SyncProgress>({ round: 1, rows: 0 });
  const runningRef = useRef(false);

  const syncOnce = useCallback(async () => {
    setError(null);
    setProgress({ round: 1, rows: 0 });
    setProgressOpen(true);
    try {
      await getSyncData(setProgress);
      setProgressOpen(false);
      onSynced?.();
    } catch (failure) {
      const reason = failure instanceof Error ? failure : new Error(String(failure));
      debugLog(`Sync failed: ${reason.message}`);
      setProgressOpen(false);
      if (!metDamage(reason)) setError(reason);
    }
  }, [getSyncData, onSynced]);

  const syncCloud = useCallback(async () => {
    if (runningRef.current) {
      setProgressOpen(true);
      return;
    }
    runningRef.current = true;
    setRunning(true);
    try {
      // This sync makes good any restore so far; one that came while it ran gets another.
      restores?.takeSyncAfterRestore();
      do await syncOnce();
      while (restores?.takeSyncAfterRestore());
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
  }, [restores, syncOnce]);

  const syncIfRestored = useEffectEvent(() => {
    if (restores?.syncAfterRestorePending && !runningRef.current) void syncCloud();
  });
  useEffect(() => {
    if (!restores) return undefined;
    const unsubscribe = restores.subscribeRestored(syncIfRestored);
    syncIfRestored();
    return unsubscribe;
  }, [restores]);

  const closeProgress = useCallback(() => setProgressOpen(false), []);
  const dismissError = useCallback(() => setError(null), []);
  const messages = useLanguage().s.sync;
  const failure = error instanceof SyncError ? { kind: error.kind, keptRows: error.keptRows } : {};

  const dialog = (
    <>
      <SyncProgressDialog
        visible={progressOpen}
        label={messages.in_progress}
        progress={messages.round_progress(progress.round, progress.rows)}
        onRequestClose={closeProgress}
      />
      <SyncErrorDialog
        visible={error !== null}
        title={messages.failed}
        message={messages.failure(failure)}
        detail={error ? syncFailureDetail(messages, error) : undefined}
        dismissLabel={messages.dismiss}
        onDismiss={dismissError}
      />
    </>
  );

  return { syncCloud, running, error, dialog };
}
