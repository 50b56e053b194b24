// What a page pushed from another is handed (its `RouteArgument`), and the
// parameters that name the same record in the page's address. The record
// stays in memory under a short reference; a page opened from its address
// (a reload, a link) finds none and reads its record by the parameters.
import { Candidate } from '@/core/records/candidate';
import { Dun } from '@/core/records/dun';
import { News } from '@/core/records/news';
import { Parliament } from '@/core/records/parliament';
import { Pru } from '@/core/records/pru';
import type { RouteArgument } from '@/navigation/route-argument';

import type { HeldScreen, RootStackParamList, SeatKind, StatisticView } from '@/navigation/root-stack';

/** The argument each page that shows a record is handed. */
export interface HeldArguments {
  ParliamentDetails: RouteArgument<Parliament>;
  DunDetails: RouteArgument<Dun>;
  PrnDetails: RouteArgument<Dun>;
  PrkDetails: RouteArgument<Dun>;
  PersonDetails: RouteArgument<Candidate>;
  ParliamentStatisticDetails: RouteArgument<Pru>;
  DunStatisticDetails: RouteArgument<Pru>;
  NewsDetail: RouteArgument<News>;
}

/**
 * What names the record of each page in its address: the argument, or for a
 * seat page as little as a seat list's row holds (`ParliamentRow`, `DunRow`).
 */
export interface KeyArguments extends Omit<
  HeldArguments,
  'ParliamentDetails' | 'DunDetails' | 'PrnDetails' | 'PrkDetails'
> {
  ParliamentDetails: RouteArgument<Pick<Parliament, 'code'> | undefined>;
  DunDetails: RouteArgument<Pick<Dun, 'state' | 'dun'> | undefined>;
  PrnDetails: RouteArgument<Pick<Dun, 'state' | 'dun' | 'parlimen'> | undefined>;
  PrkDetails: RouteArgument<Pick<Dun, 'state' | 'dun' | 'parlimen' | 'pru'> | undefined>;
}

/** A page's parameters without the reference to its held record. */
export type KeyParams<S extends HeldScreen> = Omit<RootStackParamList[S], 'ref'>;

function code(pru: string): string | undefined {
  return pru === '' ? undefined : pru;
}

function optional<T extends object>(params: T): T {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined && value !== '')) as T;
}

function viewOf(id: number): StatisticView | undefined {
  return id === 1 ? 1 : undefined;
}

/** The seat code of a state-election or by-election seat: its DUN code, or its parliament code when it has none. */
export function stateSeatCode(seat: Pick<Dun, 'dun' | 'parlimen'>): string {
  return seat.dun !== '' ? seat.dun : seat.parlimen;
}

/** The candidate table a candidate row of a page of `type` came from. */
function candidateKind(type: string, candidate: Candidate): SeatKind {
  if (type === 'prn' || type === 'prk') return type;
  return candidate.dun !== '' && candidate.dun !== 'null' ? 'dun' : 'parlimen';
}

/** The parameters that name the record of `argument` for page `screen`. */
export const keyParams: { [S in HeldScreen]: (argument: KeyArguments[S]) => KeyParams<S> } = {
  ParliamentDetails: ({ pru, type, param }) => {
    const seat = param ?? new Parliament();
    const from = type === 'dun' || type === 'prn' || type === 'prk' ? type : undefined;
    return optional({ seat: seat.code, pru: code(pru), from });
  },
  DunDetails: ({ pru, param }) => {
    const seat = param ?? new Dun();
    return optional({ state: seat.state, seat: seat.dun, pru: code(pru) });
  },
  PrnDetails: ({ pru, param }) => {
    const seat = param ?? new Dun();
    return optional({ state: seat.state, seat: stateSeatCode(seat), pru: code(pru) });
  },
  PrkDetails: ({ pru, param }) => {
    const seat = param ?? new Dun();
    const year = seat.pru.replace(/^PRK/i, '');
    const state = seat.dun !== '' ? seat.state : undefined;
    return optional({ seat: stateSeatCode(seat), year, state, pru: code(pru) });
  },
  PersonDetails: ({ pru, type, param }) => {
    const candidate = param ?? new Candidate();
    const contest = candidate.parlimen !== '';
    return optional({
      person: candidate.person.nric,
      kind: contest ? candidateKind(type, candidate) : undefined,
      seat: contest ? candidate.parlimen : undefined,
      dun: contest && candidate.dun !== 'null' ? candidate.dun : undefined,
      pru: contest ? code(pru) : undefined,
    });
  },
  ParliamentStatisticDetails: ({ id, param }) => {
    const pru = param instanceof Pru ? param : new Pru();
    return optional({ election: pru.no, view: viewOf(id) });
  },
  DunStatisticDetails: ({ id, param }) => {
    const pru = param instanceof Pru ? param : new Pru();
    const type = pru.type === 'PRN' ? ('PRN' as const) : ('PRU' as const);
    return optional({ state: pru.state, type, election: pru.no, year: pru.year, view: viewOf(id) });
  },
  NewsDetail: ({ param }) => ({ id: param?.id ?? 0 }),
};

interface Held {
  screen: HeldScreen;
  argument: unknown;
}

const held = new Map<string, Held>();
const LIMIT = 500;
let counter = 0;

/** Keeps the argument handed to page `screen`; the reference goes into the page's parameters. */
export function holdArgument<S extends HeldScreen>(screen: S, argument: HeldArguments[S]): string {
  counter += 1;
  const ref = `a${counter}`;
  held.set(ref, { screen, argument });
  if (held.size > LIMIT) {
    const oldest = held.keys().next().value;
    if (oldest !== undefined) held.delete(oldest);
  }
  return ref;
}

/** The argument held for page `screen` under `ref`; undefined when there is none, or it was for another page. */
export function heldArgument<S extends HeldScreen>(screen: S, ref: string | undefined): HeldArguments[S] | undefined {
  const entry = ref === undefined ? undefined : held.get(ref);
  return entry?.screen === screen ? (entry.argument as HeldArguments[S]) : undefined;
}
