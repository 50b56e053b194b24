import { queryOptions, useQuery } from '@tanstack/react-query';

import type { News } from '@/core/records/news';
import { NewsService } from '@/core/services/news-service';

import { queryKeys } from '@/queries/query-keys';

const NO_NEWS: readonly News[] = [];

export function dashboardNewsQuery() {
  return queryOptions({
    queryKey: queryKeys.news.dashboard(),
    queryFn: () => new NewsService().getDashboardNews(),
  });
}

/** The dashboard's ten newest news items; none until they are read (or when the read fails). */
export function useDashboardNews(): readonly News[] {
  return useQuery(dashboardNewsQuery()).data ?? NO_NEWS;
}

/** Every item of status "NEW", newest first, for the news list page. */
export function newsListQuery() {
  return queryOptions({
    queryKey: queryKeys.news.list(),
    queryFn: () => new NewsService().getNewsList(),
  });
}

export function useNewsList() {
  return useQuery(newsListQuery());
}
