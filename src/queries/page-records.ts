// The record of each page that shows one, read by the keys its parameters
// (its address) name. A tap that holds the record may seed this cache so the
// page draws at once; the page still reads the record by its key, and a
// sync that writes its tables makes it read again. No such record is null.
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import type { Candidate } from '@/core/records/candidate';
import type { Dun } from '@/core/records/dun';
import type { News } from '@/core/records/news';
import type { Parliament } from '@/core/records/parliament';
import type { Pru } from '@/core/records/pru';
import { CandidateService } from '@/core/services/candidate-service';
import { DunService } from '@/core/services/dun-service';
import { NewsService } from '@/core/services/news-service';
import { ParliamentService } from '@/core/services/parliament-service';
import { PrkService } from '@/core/services/prk-service';
import { PrnService } from '@/core/services/prn-service';
import { PruService } from '@/core/services/pru-service';

import type { RouteArgument } from '@/navigation/route-argument';
import type { RecordScreen } from '@/navigation/root-stack';

import { queryKeys } from '@/queries/query-keys';

/** The record each page shows. */
export interface PageRecords {
  ParliamentDetails: Parliament;
  DunDetails: Dun;
  PrnDetails: Dun;
  PrkDetails: Dun;
  PersonDetails: Candidate;
  ParliamentStatisticDetails: Pru;
  DunStatisticDetails: Pru;
  NewsDetail: News;
}

type Loader<S extends RecordScreen> = (params: RouteArgument<S>) => Promise<PageRecords[S] | undefined>;

const loaders: { [S in RecordScreen]: Loader<S> } = {
  ParliamentDetails: ({ seat, pru = '' }) => new ParliamentService().getParliamentByCode(pru, seat),
  DunDetails: ({ state, seat, pru = '' }) => new DunService().getDunByCode(pru, state, seat),
  PrnDetails: ({ state, seat, pru = '' }) => new PrnService().getPrnByCode(pru, state, seat),
  PrkDetails: ({ state = '', seat, year, pru = '' }) => new PrkService().getPrkByKey(pru, state, seat, year),
  PersonDetails: ({ person, kind, seat, dun = '', pru = '' }) => {
    const service = new CandidateService();
    return kind !== undefined && seat !== undefined
      ? service.getCandidacy({ code: pru, kind, seatCode: seat, stateSeatCode: dun, nric: person })
      : service.getPersonCandidate(person);
  },
  ParliamentStatisticDetails: ({ election }) => new PruService().getParliamentHistory(election),
  DunStatisticDetails: async ({ state, type, election, year }) => {
    const pru = await new PruService().getDunHistory(state, type, election, year);
    // The detail page names the state: a general election's record has none of its own.
    if (pru !== undefined) pru.state = state;
    return pru;
  },
  NewsDetail: ({ id }) => new NewsService().getNewsById(id),
};

type KeyOf<S extends RecordScreen> = (params: RouteArgument<S>) => readonly unknown[];

const keys: { [S in RecordScreen]: KeyOf<S> } = {
  ParliamentDetails: ({ seat, pru = '' }) => queryKeys.seats.parliamentByCode(pru, seat),
  DunDetails: ({ state, seat, pru = '' }) => queryKeys.seats.dunByCode(pru, state, seat),
  PrnDetails: ({ state, seat, pru = '' }) => queryKeys.seats.prnByCode(pru, state, seat),
  PrkDetails: ({ state = '', seat, year, pru = '' }) => queryKeys.seats.prkByKey(pru, state, seat, year),
  PersonDetails: ({ person, kind = '', seat = '', dun = '', pru = '' }) =>
    queryKeys.seats.person(person, kind, pru, seat, dun),
  ParliamentStatisticDetails: ({ election }) => queryKeys.statistics.parliamentHistory(election),
  DunStatisticDetails: ({ state, type, election, year }) =>
    queryKeys.statistics.dunHistory(state, type, election, year),
  NewsDetail: ({ id }) => queryKeys.news.byId(id),
};

export function pageRecordQuery<S extends RecordScreen>(screen: S, params: RouteArgument<S>) {
  return queryOptions<PageRecords[S] | null>({
    queryKey: keys[screen](params),
    queryFn: async () => (await loaders[screen](params)) ?? null,
  });
}

/** The record of page `screen` by the keys of its parameters; nothing is read while `enabled` is false. */
export function usePageRecord<S extends RecordScreen>(screen: S, params: RouteArgument<S>, enabled = true) {
  return useQuery({ ...pageRecordQuery(screen, params), enabled });
}

/**
 * Puts `record`, which a tap already holds, in the cache of page `screen`,
 * marked stale: the page draws it at once and reads it again by its key.
 */
export function seedPageRecord<S extends RecordScreen>(
  client: QueryClient,
  screen: S,
  params: RouteArgument<S>,
  record: PageRecords[S],
): void {
  const { queryKey } = pageRecordQuery(screen, params);
  if (client.getQueryData(queryKey) !== undefined) return;
  client.setQueryData(queryKey, record);
  void client.invalidateQueries({ queryKey, exact: true, refetchType: 'none' });
}
