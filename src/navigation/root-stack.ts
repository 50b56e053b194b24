import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The seat kinds; each names a seat list and a candidate table family. */
export type SeatKind = 'parlimen' | 'dun' | 'prn' | 'prk';

/** Which statistics a statistic detail page shows first: by coalition (0) or by party (1). */
export type StatisticView = 0 | 1;

/**
 * Every page's parameters name what it shows, so its address alone rebuilds
 * it. Election codes are as the seat lists hold them ("" or absent for the
 * latest results), states as upper-case names ("PULAU PINANG"). A page
 * that shows one record reads it by these keys, whether it was opened by a
 * tap or from its address.
 */
export type RootStackParamList = {
  /**
   * A tab, and for a seat list its election (`pru`) and the seat chosen in the
   * wide layout's pane: its code, its state for a state seat, its year for a
   * by-election.
   */
  Navigation: { tab: number; frameKey?: string; pru?: string; state?: string; seat?: string; year?: string };
  /** `from`: the kind of the state-seat page it was opened from, whose candidate table it reads. */
  ParliamentDetails: { seat: string; pru?: string; from?: 'dun' | 'prn' | 'prk' };
  DunDetails: { state: string; seat: string; pru?: string };
  PrnDetails: { state: string; seat: string; pru?: string };
  /** A by-election: a parliament seat ("P161", no state) or a state seat of `state` ("N13"), and its year. */
  PrkDetails: { seat: string; year: string; state?: string; pru?: string };
  /** A person, and the contest they are shown in when known (candidate table, parliament and DUN seat). */
  PersonDetails: { person: string; kind?: SeatKind; seat?: string; dun?: string; pru?: string };
  /** One contest of the history, by its id. */
  ContestDetails: { id: number };
  ParliamentStatistic: undefined;
  /** `state`: the state chosen (JOHOR when absent). */
  DunStatistic: { state?: string } | undefined;
  /** `election`: the general election's number. */
  ParliamentStatisticDetails: { election: number; view?: StatisticView };
  /** An election of the state's timeline: a general ("PRU") or state ("PRN") election by number and year. */
  DunStatisticDetails: {
    state: string;
    type: 'PRU' | 'PRN';
    election: number;
    year: string;
    view?: StatisticView;
  };
  /** Every story, newest first. */
  NewsList: undefined;
  NewsDetail: { id: number };
  Perlembagaan: undefined;
  Info: undefined;
  Disclaimer: undefined;
  Privacy: undefined;
  Languages: undefined;
  /** The parliament seats, or one state's DUN seats (`state`); `pru`: the election they are coloured by. */
  Map: { level?: 'parlimen' | 'dun'; state?: string; pru?: string } | undefined;
  /** A live election by its code: "PRU16", "PRN17-SABAH", "PRK-P161-2023". */
  Live: { election: string };
  /** A route name or an address the app does not know. */
  NoRoute: { name: string };
  /** An address of a seat, person, election or story whose key names nothing. */
  NotFound: { path: string };
};

export type RootScreen = keyof RootStackParamList;

export type ScreenProps<S extends RootScreen> = NativeStackScreenProps<RootStackParamList, S>;

/** One entry of the stack: a screen and its parameters. */
export type AppRoute = {
  [S in RootScreen]: undefined extends RootStackParamList[S]
    ? { name: S; params?: RootStackParamList[S] }
    : { name: S; params: RootStackParamList[S] };
}[RootScreen];

/** Screens that show one record, read by the keys of their parameters. */
export type RecordScreen =
  | 'ParliamentDetails'
  | 'DunDetails'
  | 'PrnDetails'
  | 'PrkDetails'
  | 'PersonDetails'
  | 'ParliamentStatisticDetails'
  | 'DunStatisticDetails'
  | 'NewsDetail';
