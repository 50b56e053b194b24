// The parameters that name a record's page, built from the record (or from
// as little of it as a seat list's row holds). Absent and empty optional
// keys are left out, so a page's parameters are the same whether a tap or
// its address made them.
import type { Candidate } from '@/core/records/candidate';
import type { Dun } from '@/core/records/dun';
import type { Parliament } from '@/core/records/parliament';
import type { Pru } from '@/core/records/pru';

import type { RouteArgument } from '@/navigation/route-argument';
import type { SeatKind, StatisticView } from '@/navigation/root-stack';

function present<T extends object>(params: T): T {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined && value !== '')) as T;
}

/** The seat code of a state-election or by-election seat: its DUN code, or its parliament code when it has none. */
export function stateSeatCode(seat: Pick<Dun, 'dun' | 'parlimen'>): string {
  return seat.dun !== '' ? seat.dun : seat.parlimen;
}

/** A parliament seat in election `pru`; `from`: the state-seat kind whose candidate table it shows. */
export function parliamentParams(
  seat: Pick<Parliament, 'code'>,
  pru: string,
  from?: SeatKind,
): RouteArgument<'ParliamentDetails'> {
  return present({ seat: seat.code, pru, from: from === 'parlimen' ? undefined : from });
}

export function dunParams(seat: Pick<Dun, 'state' | 'dun'>, pru: string): RouteArgument<'DunDetails'> {
  return present({ state: seat.state, seat: seat.dun, pru });
}

export function prnParams(seat: Pick<Dun, 'state' | 'dun' | 'parlimen'>, pru: string): RouteArgument<'PrnDetails'> {
  return present({ state: seat.state, seat: stateSeatCode(seat), pru });
}

/** A by-election: its year comes from its election ("PRK2023"); a parliament seat's names no state. */
export function prkParams(
  seat: Pick<Dun, 'state' | 'dun' | 'parlimen' | 'pru'>,
  pru: string,
): RouteArgument<'PrkDetails'> {
  const state = seat.dun !== '' ? seat.state : undefined;
  return present({ seat: stateSeatCode(seat), year: seat.pru.replace(/^PRK/i, ''), state, pru });
}

/** The candidate table a candidate row of a page of seat kind `kind` came from. */
function candidateKind(kind: SeatKind, candidate: Candidate): SeatKind {
  if (kind === 'prn' || kind === 'prk') return kind;
  return candidate.dun !== '' && candidate.dun !== 'null' ? 'dun' : 'parlimen';
}

/** A person, in the contest of a candidate row of a `kind` seat page of election `pru`. */
export function personParams(candidate: Candidate, kind: SeatKind, pru: string): RouteArgument<'PersonDetails'> {
  const contest = candidate.parlimen !== '';
  return present({
    person: candidate.person.nric,
    kind: contest ? candidateKind(kind, candidate) : undefined,
    seat: contest ? candidate.parlimen : undefined,
    dun: contest && candidate.dun !== 'null' ? candidate.dun : undefined,
    pru: contest ? pru : undefined,
  });
}

/** A general election's parliament results, by coalition (view 0) or by party (1). */
export function parliamentStatisticParams(
  pru: Pick<Pru, 'no'>,
  view: StatisticView,
): RouteArgument<'ParliamentStatisticDetails'> {
  return present({ election: pru.no, view: view === 1 ? view : undefined });
}

/** One election of state `state`'s timeline: a general election, or the state's own. */
export function dunStatisticParams(
  pru: Pick<Pru, 'no' | 'type' | 'year'>,
  state: string,
  view: StatisticView,
): RouteArgument<'DunStatisticDetails'> {
  const type = pru.type === 'PRN' ? ('PRN' as const) : ('PRU' as const);
  return present({ state, type, election: pru.no, year: pru.year, view: view === 1 ? view : undefined });
}
