import { useEffect, useState } from 'react';

import { debugLog } from '@/helpers/debug-log';
import type { Statistic } from '@/models/statistic';

export type ChartRowsState =
  { status: 'loading' } | { status: 'error'; error: Error } | { status: 'done'; rows: Statistic[] };

const LOADING: ChartRowsState = { status: 'loading' };

/**
 * The rows of one chart. The query runs again only when `queryKey` changes
 * (another year, another state, or a reload after a sync); until its answer
 * arrives the chart is loading, and an answer to an older query is dropped.
 */
export function useStatisticRows(queryKey: string, load: () => Promise<Statistic[]>): ChartRowsState {
  const [answer, setAnswer] = useState<{ key: string; state: ChartRowsState } | undefined>(undefined);
  useEffect(() => {
    let current = true;
    load().then(
      (rows) => {
        if (current) setAnswer({ key: queryKey, state: { status: 'done', rows } });
      },
      (failure: unknown) => {
        const error = failure instanceof Error ? failure : new Error(String(failure));
        debugLog(`Statistic query failed (${queryKey}): ${error.message}`);
        if (current) setAnswer({ key: queryKey, state: { status: 'error', error } });
      },
    );
    return () => {
      current = false;
    };
    // `load` is rebuilt on every drawing; the key says when the query changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryKey]);
  return answer?.key === queryKey ? answer.state : LOADING;
}
