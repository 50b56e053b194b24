import { useEffect, useEffectEvent } from 'react';

import { DatabaseHelper } from '@/core/database/database-helper';
import { debugLog } from '@/core/debug/debug-log';

import { startDailySync } from '@/features/dashboard/components/dashboard-sync';
import { isSyncDue } from '@/features/dashboard/components/sync-decision';

/**
 * When the dashboard is created: reads the last completed sync's stamp and,
 * when it lies on an earlier day, starts `syncCloud` without waiting for it
 * (unless another dashboard already runs the daily sync). The stamp is read
 * afresh each time, never from the query cache.
 */
export function useDailySync(syncCloud: () => Promise<void>): void {
  const startDaily = useEffectEvent(() => startDailySync(syncCloud));
  useEffect(() => {
    DatabaseHelper.instance.getSyncProcessTime().then(
      (stamp) => {
        if (isSyncDue(stamp)) startDaily();
      },
      (failure: unknown) =>
        debugLog(`Reading the sync stamp failed: ${failure instanceof Error ? failure.message : String(failure)}`),
    );
  }, []);
}
