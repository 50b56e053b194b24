import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './root-stack';

type Screens = NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'];

const screens: Screens = {
  Navigation: {
    path: 'navigation/:tab?',
    parse: { tab: Number },
    stringify: { frameKey: () => '' },
  },
  PersonDetails: 'person',
  ParliamentDetails: 'parliament-seat',
  DunDetails: 'dun-seat',
  PrnDetails: 'prn-seat',
  ParliamentStatistic: 'statistic/parliament',
  DunStatistic: 'statistic/dun',
  ParliamentStatisticDetails: 'statistic/parliament/details',
  DunStatisticDetails: 'statistic/dun/details',
  NewsDetail: 'news',
  Perlembagaan: 'constitution',
  Info: 'info',
  Disclaimer: 'disclaimer',
  Languages: 'languages',
  NoRoute: '*',
};

type StackState = NonNullable<ReturnType<typeof getStateFromPath<RootStackParamList>>>;

/**
 * Every URL opens on top of the home navigation page, as the app does at
 * start; back from the first page shows the home page beneath.
 */
function stateFromPath(path: string, options: Parameters<typeof getStateFromPath>[1]): StackState | undefined {
  const state = getStateFromPath<RootStackParamList>(path, options);
  const home = { name: 'Navigation' as const, params: { tab: 0 } };
  if (!state) return { routes: [home, home] } as StackState;
  const routes = state.routes.map((route) =>
    route.name === 'NoRoute' ? { ...route, params: { name: '/' + path.replace(/^\/+/, '').split('?')[0] } } : route,
  );
  return { ...state, routes: [home, ...routes] } as StackState;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens },
  getStateFromPath: stateFromPath,
};
