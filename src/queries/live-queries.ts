// The reads of the live tables, in their own group: a live round (a sync that
// wrote only live rows) makes these stale and nothing else. The tally is
// worked out from the rows as they are read.
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { isShownLive, tallyElection, type LiveTally } from '@/core/live/live-tally';
import type { LiveElection } from '@/core/records/live-election';
import type { LiveSeat } from '@/core/records/live-seat';
import { LiveService } from '@/core/services/live-service';

import { queryKeys } from '@/queries/query-keys';

const NO_ELECTIONS: readonly LiveElection[] = [];
const NO_SEATS: readonly LiveSeat[] = [];

/** The read of every live election; the home page begins it at start, before its cards. */
export function liveElectionsQuery() {
  return { queryKey: queryKeys.live.elections(), queryFn: () => new LiveService().getLiveElections() };
}

export function useLiveElections() {
  return useQuery(liveElectionsQuery());
}

/** The elections a live card or page shows now: upcoming, counting, or final within a week. */
export function useShownLiveElections(now: number): { elections: readonly LiveElection[]; loaded: boolean } {
  const { data, isSuccess, isError } = useLiveElections();
  const elections = useMemo(
    () => (data ?? NO_ELECTIONS).filter((each) => isShownLive(each, new Date(now))),
    [data, now],
  );
  return { elections, loaded: isSuccess || isError };
}

/** One election's seats, or every live seat for "". */
export function useLiveSeats(electionCode: string, enabled = true) {
  return useQuery({
    queryKey: queryKeys.live.seats(electionCode),
    queryFn: () => new LiveService().getLiveSeats(electionCode),
    enabled,
  });
}

/** The tally of one election: undefined until its rows are read. */
export function useLiveTally(election: LiveElection | undefined): LiveTally | undefined {
  const code = election?.code ?? '';
  const seats = useLiveSeats(code, election !== undefined);
  const previous = useQuery({
    queryKey: queryKeys.live.previous(code, election?.polling_date ?? ''),
    queryFn: () => new LiveService().getPreviousContests(code, election?.polling_date ?? ''),
    enabled: election !== undefined,
  });
  return useMemo(
    () => (election && seats.data ? tallyElection(election, seats.data ?? NO_SEATS, previous.data ?? []) : undefined),
    [election, seats.data, previous.data],
  );
}
