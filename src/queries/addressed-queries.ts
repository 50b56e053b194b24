// The reads of a page opened from its address: its record by the key the
// address names, as the argument the page before would have handed over.
// One key per read (query-keys.ts); no such record is null.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { argumentLoaders } from '@/navigation/argument-loaders';
import { keyParams, type HeldArguments, type KeyArguments, type KeyParams } from '@/navigation/route-params';
import type { HeldScreen } from '@/navigation/root-stack';

import { queryKeys } from '@/queries/query-keys';

type KeyOf<S extends HeldScreen> = (params: KeyParams<S>) => readonly unknown[];

const keys: { [S in HeldScreen]: KeyOf<S> } = {
  ParliamentDetails: ({ seat, pru = '', from = '' }) => [...queryKeys.seats.parliamentByCode(pru, seat), from],
  DunDetails: ({ state, seat, pru = '' }) => queryKeys.seats.dunByCode(pru, state, seat),
  PrnDetails: ({ state, seat, pru = '' }) => queryKeys.seats.prnByCode(pru, state, seat),
  PrkDetails: ({ state = '', seat, year, pru = '' }) => queryKeys.seats.prkByKey(pru, state, seat, year),
  PersonDetails: ({ person, kind = '', seat = '', dun = '', pru = '' }) =>
    queryKeys.seats.person(person, kind, pru, seat, dun),
  ParliamentStatisticDetails: ({ election, view = 0 }) => [...queryKeys.statistics.parliamentHistory(election), view],
  DunStatisticDetails: ({ state, type, election, year, view = 0 }) => [
    ...queryKeys.statistics.dunHistory(state, type, election, year),
    view,
  ],
  NewsDetail: ({ id }) => queryKeys.news.byId(id),
};

export function addressedArgumentQuery<S extends HeldScreen>(screen: S, params: KeyParams<S>) {
  return queryOptions<HeldArguments[S] | null>({
    queryKey: keys[screen](params),
    queryFn: async () => (await argumentLoaders[screen](params)) ?? null,
  });
}

/** The record of page `screen` by its address's key; not read while `enabled` is false (a record was handed over). */
export function useAddressedArgument<S extends HeldScreen>(screen: S, params: KeyParams<S>, enabled: boolean) {
  return useQuery({ ...addressedArgumentQuery(screen, params), enabled });
}

/**
 * The full record behind a seat list's row, by the key its page's address
 * would name: the same read, and the same cached answer, as that page opened
 * from its address. Nothing is read while `enabled` is false.
 */
export function useKeyedArgument<S extends HeldScreen>(screen: S, argument: KeyArguments[S], enabled: boolean) {
  return useAddressedArgument(screen, keyParams[screen](argument), enabled);
}
