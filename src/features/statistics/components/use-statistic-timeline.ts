import { useEffect, useRef, useState } from 'react';

import { debugLog } from '@/helpers/debug-log';

import type { _DeliveryProcess } from './delivery-process';
import type { StatisticBoard } from './statistic-bars';
import { _getDunStatistic, _getParliamentStatistic } from './statistic-queries';

export interface TimelineState {
  /** The last list that arrived; it stays while a new query runs. */
  entries?: readonly _DeliveryProcess[];
  /** The text of the last query's failure, if it failed. */
  error?: string;
  /** A query for the current view and state is still running. */
  running: boolean;
}

interface Outcome {
  entries?: readonly _DeliveryProcess[];
  error?: string;
  /** The inputs the outcome answers. */
  key: string;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs the timeline's query when the page's view or state changes (not on every
 * redraw). The previous list stays on screen until the new one arrives; of two
 * queries in flight only the latest one's outcome is shown.
 */
export function useStatisticTimeline(board: StatisticBoard, state: string, viewIndex: number): TimelineState {
  const key = `${board}|${state}|${viewIndex}`;
  const [outcome, setOutcome] = useState<Outcome>({ key: '' });
  const latest = useRef('');

  useEffect(() => {
    latest.current = key;
    const query = board === 'PARLIMEN' ? _getParliamentStatistic() : _getDunStatistic(state);
    query.then(
      (entries) => {
        if (latest.current === key) setOutcome({ entries, key });
      },
      (error: unknown) => {
        debugLog(`Statistic timeline failed: ${errorText(error)}`);
        if (latest.current === key) setOutcome({ error: errorText(error), key });
      },
    );
  }, [key, board, state]);

  return { entries: outcome.entries, error: outcome.error, running: outcome.key !== key };
}
