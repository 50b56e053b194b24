// The sync trigger of the dashboard (`_syncCloud`): shows the progress dialog
// while one sync runs, and on failure a short message saying that nothing
// was changed. A second sync cannot start while one runs.
import { useCallback, useRef, useState, type ReactElement } from 'react';

import { debugLog } from '@/helpers/debug-log';
import { SyncService } from '@/services/sync-service';

import { SyncErrorDialog } from './sync-error-dialog';
import { appTexts, type TextLanguage } from '@/l10n/app-texts';
import { SyncProgressDialog } from './sync-progress-dialog';

export interface UseSyncCloudOptions {
  /** Called after a sync completed (the dashboard reloads nothing itself). */
  onSynced?: () => void;
  /** Language of the messages; Malay by default, as the app starts. */
  language?: TextLanguage;
  /** Runs one sync; a new SyncService with the build settings by default. */
  getSyncData?: () => Promise<unknown>;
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

function runSync(): Promise<number> {
  return new SyncService().getSyncData();
}

export function useSyncCloud({ onSynced, language, getSyncData = runSync }: UseSyncCloudOptions = {}): SyncCloud {
  const [running, setRunning] = useState(false);
  const [progressOpen, setProgressOpen] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const runningRef = useRef(false);

  const syncCloud = useCallback(async () => {
    if (runningRef.current) {
      setProgressOpen(true);
      return;
    }
    runningRef.current = true;
    setRunning(true);
    setError(null);
    setProgressOpen(true);
    try {
      await getSyncData();
      setProgressOpen(false);
      onSynced?.();
    } catch (failure) {
      const reason = failure instanceof Error ? failure : new Error(String(failure));
      debugLog(`Sync failed: ${reason.message}`);
      setProgressOpen(false);
      setError(reason);
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
  }, [getSyncData, onSynced]);

  const closeProgress = useCallback(() => setProgressOpen(false), []);
  const dismissError = useCallback(() => setError(null), []);
  const messages = appTexts(language);

  const dialog = (
    <>
      <SyncProgressDialog visible={progressOpen} label={messages.sync_in_progress} onRequestClose={closeProgress} />
      <SyncErrorDialog
        visible={error !== null}
        title={messages.sync_failed}
        message={messages.sync_nothing_changed}
        detail={error?.message}
        dismissLabel={messages.sync_dismiss}
        onDismiss={dismissError}
      />
    </>
  );

  return { syncCloud, running, error, dialog };
}
