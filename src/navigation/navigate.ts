import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Candidate } from '@/core/records/candidate';
import type { Pru } from '@/core/records/pru';

import type { RouteArgument } from '@/navigation/route-argument';
import { RouteGenerator } from '@/navigation/route-generator';
import { holdArgument, keyParams, type HeldArguments, type KeyArguments } from '@/navigation/route-params';
import type { HeldScreen, PlainScreen, RootStackParamList } from '@/navigation/root-stack';

export type AppNavigation = NavigationProp<RootStackParamList>;

/** The names of the route table and the argument each takes. */
export interface NamedRouteArguments {
  '/': undefined;
  '/navigation': number | undefined;
  '/Parliament': undefined;
  '/PersonDetails': RouteArgument<Candidate>;
  '/ParliamentStatisticDetails': RouteArgument<Pru>;
  '/DunStatisticDetails': RouteArgument<Pru>;
}

export type RouteName = keyof NamedRouteArguments;

/** The argument list of a route name: optional where the route takes none or may go without. */
type ArgumentOf<N extends RouteName> = undefined extends NamedRouteArguments[N]
  ? [argument?: NamedRouteArguments[N]]
  : [argument: NamedRouteArguments[N]];

/** Resolves a route name through the route table and pushes its page on top. */
export function pushNamed<N extends RouteName>(navigation: AppNavigation, name: N, ...args: ArgumentOf<N>): void {
  const route = RouteGenerator.generateRoute({ name, arguments: args[0] });
  switch (route.screen) {
    case 'Navigation':
      navigation.dispatch(StackActions.push('Navigation', route.params));
      return;
    case 'NoRoute':
      navigation.dispatch(StackActions.push('NoRoute', route.params));
      return;
    case 'PersonDetails':
      pushPage(navigation, 'PersonDetails', route.params.argument);
      return;
    default:
      // The table passes the argument on as it came, and the name fixed its type.
      pushPage(navigation, route.screen, route.params.argument as RouteArgument<Pru>);
  }
}

/** Pushes page `screen`, handing it `argument`; its address names the record the argument holds. */
export function pushPage<S extends HeldScreen>(navigation: AppNavigation, screen: S, argument: HeldArguments[S]): void {
  const params = { ...keyParams[screen](argument), ref: holdArgument(screen, argument) };
  navigation.dispatch(StackActions.push(screen, params));
}

/**
 * Pushes page `screen` with no record handed over: the page reads it by the
 * key `argument` names, as when it is opened from its address (a seat
 * list's row holds only what the row shows).
 */
export function pushByKey<S extends HeldScreen>(navigation: AppNavigation, screen: S, argument: KeyArguments[S]): void {
  navigation.dispatch(StackActions.push(screen, keyParams[screen](argument)));
}

/** Pushes a page that takes no argument. */
export function pushPlain(navigation: AppNavigation, screen: PlainScreen): void {
  navigation.dispatch(StackActions.push(screen));
}

/** Opens the seat map, on the parliament seats or on one state's DUN seats. */
export function pushMap(navigation: AppNavigation, params?: RootStackParamList['Map']): void {
  navigation.dispatch(StackActions.push('Map', params));
}

export function useAppNavigation(): {
  navigation: AppNavigation;
  pushNamed: <N extends RouteName>(name: N, ...args: ArgumentOf<N>) => void;
} {
  const navigation = useNavigation<AppNavigation>();
  const push = useCallback(
    <N extends RouteName>(name: N, ...args: ArgumentOf<N>) => pushNamed(navigation, name, ...args),
    [navigation],
  );
  return { navigation, pushNamed: push };
}
