// The reads of the contest history: a seat's line of contests, one contest
// with its candidates, a person's contests. They sit in the seats group: the
// history joins person, which a sync writes.
import { queryOptions, useQuery } from '@tanstack/react-query';

import type { SeatLevel } from '@/core/reads';
import type { ContestEntry, ContestResult } from '@/core/records/contest-result';
import { HistoryService } from '@/core/services/history-service';

import { queryKeys } from '@/queries/query-keys';

const HISTORY = [...queryKeys.group('seats'), 'history'] as const;

export const historyKeys = {
  seat: (state: string, level: SeatLevel, code: string, description: string) =>
    [...HISTORY, 'seat', state, level, code, description] as const,
  contest: (id: number) => [...HISTORY, 'contest', id] as const,
  contestCandidates: (id: number) => [...HISTORY, 'contest-candidates', id] as const,
  person: (nric: string) => [...HISTORY, 'person', nric] as const,
};

export function seatHistoryQuery(state: string, level: SeatLevel, code: string, description: string) {
  return queryOptions<ContestResult[]>({
    queryKey: historyKeys.seat(state, level, code, description),
    queryFn: () => new HistoryService().getSeatHistory(state, level, code, description),
  });
}

/** Every contest of a seat's line, newest first; nothing is read for a seat without a code. */
export function useSeatHistory(state: string, level: SeatLevel, code: string, description: string) {
  return useQuery({ ...seatHistoryQuery(state, level, code, description), enabled: code !== '' });
}

/** One contest; nothing is read for an id of 0 (a page opened without one). */
export function useContest(id: number) {
  return useQuery({
    queryKey: historyKeys.contest(id),
    queryFn: () => new HistoryService().getContest(id),
    enabled: id > 0,
  });
}

export function useContestCandidates(id: number) {
  return useQuery<ContestEntry[]>({
    queryKey: historyKeys.contestCandidates(id),
    queryFn: () => new HistoryService().getContestCandidates(id),
    enabled: id > 0,
  });
}

/** A person's contests, newest first; nothing is read without a person key. */
export function usePersonContests(nric: string) {
  return useQuery<ContestEntry[]>({
    queryKey: historyKeys.person(nric),
    queryFn: () => new HistoryService().getPersonContests(nric),
    enabled: nric !== '',
  });
}
