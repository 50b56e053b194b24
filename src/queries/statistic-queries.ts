import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';

import { DatabaseHelper } from '@/core/database/database-helper';
import type { Pru } from '@/core/records/pru';
import { PruService } from '@/core/services/pru-service';

import { queryKeys } from '@/queries/query-keys';

export type StatisticBoardName = 'PARLIMEN' | 'DUN';

export const statisticQueries = {
  /** The parliament election years with coalition rows, newest first. */
  parliamentYears: () =>
    queryOptions({
      queryKey: queryKeys.statistics.parliamentYears(),
      queryFn: () => DatabaseHelper.instance.getParlimenStatisticYearsForTeam(),
    }),
  /** One state's assembly election years with coalition rows, newest first. */
  dunYears: (state: string) =>
    queryOptions({
      queryKey: queryKeys.statistics.dunYears(state),
      queryFn: () => DatabaseHelper.instance.getDunStatisticYearsForTeam(state),
    }),
  /** Parliament seats won per coalition in `year`. */
  parliamentTeams: (year: string) =>
    queryOptions({
      queryKey: queryKeys.statistics.parliamentTeams(year),
      queryFn: () => DatabaseHelper.instance.getParliamentStatisticForTeamByYear(year),
    }),
  /** A state's assembly seats won per coalition in `year`. */
  dunTeams: (state: string, year: string) =>
    queryOptions({
      queryKey: queryKeys.statistics.dunTeams(state, year),
      queryFn: () => DatabaseHelper.instance.getDunStatisticForTeamByStateAndYear(state, year),
    }),
  /** The elections of a statistic page's timeline with their statistics (the state only counts for DUN). */
  histories: (board: StatisticBoardName, state: string) =>
    queryOptions<Pru[]>({
      queryKey: queryKeys.statistics.timeline(board, board === 'PARLIMEN' ? '' : state),
      queryFn: () =>
        board === 'PARLIMEN' ? new PruService().getParliamentHistories() : new PruService().getDunHistories(state),
    }),
};

export function useParliamentStatisticYears() {
  return useQuery(statisticQueries.parliamentYears());
}

export function useDunStatisticYears(state: string) {
  return useQuery(statisticQueries.dunYears(state));
}

/** Waits while `enabled` is false (until the year is known). */
export function useParliamentTeamStatistic(year: string, enabled: boolean) {
  return useQuery({ ...statisticQueries.parliamentTeams(year), enabled });
}

/** Waits while `enabled` is false (until the year is known). */
export function useDunTeamStatistic(state: string, year: string, enabled: boolean) {
  return useQuery({ ...statisticQueries.dunTeams(state, year), enabled });
}

/**
 * The general elections (PARLIMEN), or those and one state's own elections
 * (DUN), with their statistics. While another state's are read the last
 * answer stays.
 */
export function useElectionHistories(board: StatisticBoardName, state: string) {
  return useQuery({ ...statisticQueries.histories(board, state), placeholderData: keepPreviousData });
}
