import { useMemo } from 'react';

import { useElectionHistories } from '@/queries/statistic-queries';

import {
  dunTimeline,
  parliamentTimeline,
  type _DeliveryProcess,
} from '@/features/statistics/components/delivery-process';
import type { StatisticBoard } from '@/features/statistics/components/statistic-bars';

export interface TimelineState {
  /** The last list that arrived; it stays while another state's is read. */
  entries?: readonly _DeliveryProcess[];
  /** The text of the read's failure, if it failed. */
  error?: string;
  /** A read for the current state is still running. */
  running: boolean;
}

/**
 * The timeline of a statistic page: the elections of the board (and, for
 * DUN, the state) with their statistics, read once per board and state and
 * shared by every page that shows them. The view (coalitions or parties)
 * only changes how the entries are drawn.
 */
export function useStatisticTimeline(board: StatisticBoard, state: string): TimelineState {
  const read = useElectionHistories(board, state);
  const entries = useMemo(
    () =>
      read.data === undefined
        ? undefined
        : board === 'PARLIMEN'
          ? parliamentTimeline(read.data)
          : dunTimeline(read.data),
    [board, read.data],
  );
  return {
    entries: read.status === 'error' ? undefined : entries,
    error: read.error?.message,
    running: read.isPlaceholderData || read.status === 'pending',
  };
}
