import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Parameters of a page that shows a record handed over by the page before. */
export interface HeldParams {
  /** Reference to the record in memory (see route-params). */
  ref?: string;
}

export type RootStackParamList = {
  Navigation: { tab?: number; frameKey?: string } | undefined;
  PersonDetails: HeldParams;
  ParliamentDetails: HeldParams;
  DunDetails: HeldParams;
  PrnDetails: HeldParams;
  ParliamentStatistic: undefined;
  DunStatistic: undefined;
  ParliamentStatisticDetails: HeldParams;
  DunStatisticDetails: HeldParams;
  NewsDetail: HeldParams;
  Perlembagaan: undefined;
  Info: undefined;
  Disclaimer: undefined;
  Languages: undefined;
  NoRoute: { name?: string } | undefined;
};

export type RootScreen = keyof RootStackParamList;

export type ScreenProps<S extends RootScreen> = NativeStackScreenProps<RootStackParamList, S>;

/** Screens that show a record handed over in a RouteArgument or a record. */
export type HeldScreen = {
  [S in RootScreen]: RootStackParamList[S] extends HeldParams ? S : never;
}[RootScreen];
