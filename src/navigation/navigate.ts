import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteGenerator } from '../route-generator';
import { holdArgument } from './route-params';
import type { HeldScreen, RootStackParamList } from './root-stack';

export type AppNavigation = NavigationProp<RootStackParamList>;

/** Resolves a route name through the route table and pushes its page on top. */
export function pushNamed(navigation: AppNavigation, name: string, argument?: unknown): void {
  const route = RouteGenerator.generateRoute({ name, arguments: argument });
  switch (route.screen) {
    case 'Navigation':
      navigation.dispatch(StackActions.push('Navigation', route.params));
      return;
    case 'NoRoute':
      navigation.dispatch(StackActions.push('NoRoute', route.params));
      return;
    default:
      navigation.dispatch(StackActions.push(route.screen, { ref: holdArgument(route.params.argument) }));
  }
}

/** Pushes a page directly, handing it `argument` (a RouteArgument or a record). */
export function pushPage(navigation: AppNavigation, screen: HeldScreen, argument: unknown): void {
  navigation.dispatch(StackActions.push(screen, { ref: holdArgument(argument) }));
}

/** Pushes a page that takes no argument. */
export function pushPlain(
  navigation: AppNavigation,
  screen: 'ParliamentStatistic' | 'DunStatistic' | 'Perlembagaan' | 'Info' | 'Disclaimer' | 'Languages',
): void {
  navigation.dispatch(StackActions.push(screen));
}

export function useAppNavigation(): {
  navigation: AppNavigation;
  pushNamed: (name: string, argument?: unknown) => void;
} {
  const navigation = useNavigation<AppNavigation>();
  const push = useCallback((name: string, argument?: unknown) => pushNamed(navigation, name, argument), [navigation]);
  return { navigation, pushNamed: push };
}
