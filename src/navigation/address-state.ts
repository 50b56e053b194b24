// The navigation container's view of the addresses: the stack state an
// address opens, and the address of a stack state (its focused page).
import type { NavigationState, PartialState } from '@react-navigation/routers';

import { addressOf, stackOfAddress } from '@/navigation/addresses';
import type { AppRoute, RootStackParamList } from '@/navigation/root-stack';

type StackState = PartialState<NavigationState<RootStackParamList>>;

/** The stack an address opens (see addresses.ts), focused on its page. */
export function stateFromPath(path: string): StackState {
  const routes = stackOfAddress(path.startsWith('/') ? path : `/${path}`);
  return { routes: routes.map((route) => ({ ...route })), index: routes.length - 1 } as StackState;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of the page on top: the focused route of the stack. */
export function pathFromState(state: AnyState): string {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return '/';
  return addressOf({ name: route.name, params: route.params } as AppRoute);
}
