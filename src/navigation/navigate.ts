import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteArgument } from '@/navigation/route-argument';
import { RouteGenerator } from '@/navigation/route-generator';
import type { AppRoute, RootStackParamList } from '@/navigation/root-stack';

export type AppNavigation = NavigationProp<RootStackParamList>;

/** The names of the route table and the argument each takes. */
export interface NamedRouteArguments {
  '/': undefined;
  '/navigation': number | undefined;
  '/Parliament': undefined;
  '/PersonDetails': RouteArgument<'PersonDetails'>;
  '/ParliamentStatisticDetails': RouteArgument<'ParliamentStatisticDetails'>;
  '/DunStatisticDetails': RouteArgument<'DunStatisticDetails'>;
}

export type RouteName = keyof NamedRouteArguments;

/** The argument list of a route name: optional where the route takes none or may go without. */
type ArgumentOf<N extends RouteName> = undefined extends NamedRouteArguments[N]
  ? [argument?: NamedRouteArguments[N]]
  : [argument: NamedRouteArguments[N]];

/** Pushes a page on top of the stack; its parameters are its address. */
export function pushPage(navigation: AppNavigation, route: AppRoute): void {
  navigation.dispatch(StackActions.push(route.name, route.params));
}

/** Resolves a route name through the route table and pushes its page on top. */
export function pushNamed<N extends RouteName>(navigation: AppNavigation, name: N, ...args: ArgumentOf<N>): void {
  const route = RouteGenerator.generateRoute({ name, arguments: args[0] });
  navigation.dispatch(StackActions.push(route.screen, route.params));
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
