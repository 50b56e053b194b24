import { Candidate } from '@/core/records/candidate';
import { RouteArgument } from '@/navigation/route-argument';

/** The name and optional argument of a navigation by name. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/**
 * A resolved page: the stack screen to push and its parameters. Each
 * navigation page gets a frame key of its own.
 */
export type PageRoute =
  | { screen: 'Navigation'; params: { tab: number; frameKey: string } }
  | { screen: 'PersonDetails'; params: { argument: RouteArgument<Candidate> } }
  | { screen: 'ParliamentStatisticDetails'; params: { argument: RouteArgument } }
  | { screen: 'DunStatisticDetails'; params: { argument: RouteArgument } }
  | { screen: 'NoRoute'; params: { name: string } };

let frameKeys = 0;

/** A fresh key for a navigation page's frame. */
export function newFrameKey(): string {
  frameKeys += 1;
  return `frame-${frameKeys}`;
}

function navigationRoute(tab: number): PageRoute {
  return { screen: 'Navigation', params: { tab, frameKey: newFrameKey() } };
}

function routeArgument(settings: RouteSettings): RouteArgument {
  if (!(settings.arguments instanceof RouteArgument)) {
    throw new TypeError(`${settings.name} needs a RouteArgument, got ${describe(settings.arguments)}`);
  }
  return settings.arguments;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'object';
  return typeof value;
}

/**
 * The table of named routes. Names compare exactly; an unknown name gives
 * the "No route defined for " page. A route of the table given an argument
 * of the wrong kind is a programming error and throws.
 */
export const RouteGenerator = {
  generateRoute(settings: RouteSettings): PageRoute {
    switch (settings.name) {
      case '/':
        return navigationRoute(0);
      case '/navigation': {
        const tab = settings.arguments ?? 0;
        if (typeof tab !== 'number' || !Number.isInteger(tab)) {
          throw new TypeError(`/navigation needs an integer tab index, got ${describe(tab)}`);
        }
        return navigationRoute(tab);
      }
      case '/Parliament':
        return navigationRoute(1);
      case '/PersonDetails': {
        const argument = routeArgument(settings);
        if (!(argument.param instanceof Candidate)) {
          throw new TypeError('/PersonDetails needs a RouteArgument holding a Candidate');
        }
        return { screen: 'PersonDetails', params: { argument: argument as RouteArgument<Candidate> } };
      }
      case '/ParliamentStatisticDetails':
        return { screen: 'ParliamentStatisticDetails', params: { argument: routeArgument(settings) } };
      case '/DunStatisticDetails':
        return { screen: 'DunStatisticDetails', params: { argument: routeArgument(settings) } };
      default:
        return { screen: 'NoRoute', params: { name: settings.name } };
    }
  },
};

export const NO_ROUTE_TEXT = 'No route defined for ';
