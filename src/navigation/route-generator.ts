import type { RouteArgument } from '@/navigation/route-argument';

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
  | { screen: 'PersonDetails'; params: RouteArgument<'PersonDetails'> }
  | { screen: 'ParliamentStatisticDetails'; params: RouteArgument<'ParliamentStatisticDetails'> }
  | { screen: 'DunStatisticDetails'; params: RouteArgument<'DunStatisticDetails'> }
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

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'object';
  return typeof value;
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

const isText = (value: unknown) => typeof value === 'string' && value !== '';
const isElection = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The argument of route `name` when `valid` holds for it; a wrong one is a programming error. */
function argumentOf<T>(name: string, value: unknown, valid: (value: unknown) => boolean, needs: string): T {
  if (!valid(value)) throw new TypeError(`${name} needs ${needs}, got ${describe(value)}`);
  return value as T;
}

/**
 * The table of named routes. Names compare exactly; an unknown name gives
 * the "No route defined for " page. A route of the table given an argument
 * of the wrong kind is a programming error and throws.
 */
export const RouteGenerator = {
  generateRoute(settings: RouteSettings): PageRoute {
    const { name, arguments: argument } = settings;
    switch (name) {
      case '/':
        return navigationRoute(0);
      case '/navigation': {
        const tab = argument ?? 0;
        if (typeof tab !== 'number' || !Number.isInteger(tab)) {
          throw new TypeError(`/navigation needs an integer tab index, got ${describe(tab)}`);
        }
        return navigationRoute(tab);
      }
      case '/Parliament':
        return navigationRoute(1);
      case '/PersonDetails':
        return {
          screen: 'PersonDetails',
          params: argumentOf(name, argument, (a) => isText(field(a, 'person')), 'the NRIC of a person'),
        };
      case '/ParliamentStatisticDetails':
        return {
          screen: 'ParliamentStatisticDetails',
          params: argumentOf(name, argument, (a) => isElection(field(a, 'election')), 'a general election number'),
        };
      case '/DunStatisticDetails':
        return {
          screen: 'DunStatisticDetails',
          params: argumentOf(
            name,
            argument,
            (a) => isElection(field(a, 'election')) && isText(field(a, 'state')) && isText(field(a, 'year')),
            "a state, an election's number and its year",
          ),
        };
      default:
        return { screen: 'NoRoute', params: { name } };
    }
  },
};
