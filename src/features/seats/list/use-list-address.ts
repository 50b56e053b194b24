// A seat list's address: the election it shows and, in the wide layout, the
// seat chosen for its pane, so a reload or a shared link shows the same list
// and seat. On a narrow page, where there is no pane, a seat in the address
// opens that seat's page.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/navigation/root-stack';

import { electionAddressCode, parseElectionCode, type ElectionCode } from '@/core/records/election-code';

type ListParams = RootStackParamList['Navigation'];

/** A seat of a list as its address names it: its code, its state (state seats), its year (by-elections). */
export type ListPick = Pick<ListParams, 'state' | 'seat' | 'year'>;

const NO_PICK: { state: undefined; seat: undefined; year: undefined } = {
  state: undefined,
  seat: undefined,
  year: undefined,
};

function same(a: string | undefined, b: string | undefined): boolean {
  return (a ?? '').toUpperCase() === (b ?? '').toUpperCase();
}

export function samePick(a: ListPick, b: ListPick): boolean {
  return same(a.seat, b.seat) && same(a.state, b.state) && same(a.year, b.year);
}

/** The election an address names ("PRU13"); undefined when it names none (the list's own choice holds). */
export function addressElection(params: Partial<ListParams> | undefined): ElectionCode | undefined {
  const pru = params?.pru;
  return pru === undefined || pru === '' ? undefined : parseElectionCode(pru);
}

function useListRoute() {
  return useRoute<RouteProp<RootStackParamList, 'Navigation'>>();
}

/**
 * The election of the list's address, read once when the list is made; it is
 * handed to `store` as a choice of the picker would be, since the choice
 * applies to every list.
 */
export function useAddressElection(store: (code: ElectionCode) => void): ElectionCode | undefined {
  const params = useListRoute().params as Partial<ListParams> | undefined;
  const [fromAddress] = useState(() => addressElection(params));
  const stored = useRef(false);
  useEffect(() => {
    if (fromAddress === undefined || stored.current) return;
    stored.current = true;
    store(fromAddress);
  }, [fromAddress, store]);
  return fromAddress;
}

export interface ListAddressInput<R> {
  /** The address's names of a record of the list. */
  pickOf: (record: R) => ListPick;
  /** The seats listed under each state, as the pane's indexes point into them. */
  lists: readonly (readonly R[])[];
  /** True once `lists` hold the seats of the election shown. */
  ready: boolean;
  wide: boolean;
  /** The seat the pane shows. */
  paneRecord: R | undefined;
  select: (selection: { state: number; seat: number }) => void;
  /** Opens a seat's own page (the narrow layout). */
  open: (record: R) => void;
}

export interface ListAddress {
  /** A seat was chosen in the pane: from now on the address names the seat the pane shows. */
  chosen: () => void;
}

/** Puts the election the picker chose in the list's address (none for the latest results). */
export function useElectionAddress(): (code: ElectionCode) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'Navigation'>>();
  return useCallback((code) => navigation.setParams({ pru: electionAddressCode(code) }), [navigation]);
}

interface Place<R> {
  record: R;
  selection: { state: number; seat: number };
}

function placeOf<R>(
  lists: readonly (readonly R[])[],
  wanted: ListPick,
  pickOf: (record: R) => ListPick,
): Place<R> | undefined {
  for (const [state, seats] of lists.entries()) {
    const seat = seats.findIndex((record) => samePick(pickOf(record), wanted));
    if (seat >= 0) return { record: seats[seat]!, selection: { state, seat } };
  }
  return undefined;
}

export function useListAddress<R>({
  pickOf,
  lists,
  ready,
  wide,
  paneRecord,
  select,
  open,
}: ListAddressInput<R>): ListAddress {
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'Navigation'>>();
  const params = useListRoute().params as Partial<ListParams> | undefined;
  const [wanted] = useState<ListPick | undefined>(() =>
    params?.seat ? { seat: params.seat, state: params.state, year: params.year } : undefined,
  );
  // The seat the address named is looked for once, in the first lists of the
  // election shown: on a wide page the pane shows it, on a narrow one its page opens.
  const [outcome, setOutcome] = useState<{ place: Place<R> | undefined; wide: boolean }>();
  const looking = wanted !== undefined && outcome === undefined;
  if (looking && ready) setOutcome({ place: placeOf(lists, wanted, pickOf), wide });
  const [tapped, setTapped] = useState(false);
  const following = tapped || (outcome?.place !== undefined && outcome.wide);
  const acted = useRef(false);
  // The selection is applied after this commit: the address follows from the next.
  const selecting = useRef(false);
  useEffect(() => {
    if (outcome === undefined || acted.current) return;
    acted.current = true;
    const { place } = outcome;
    if (place !== undefined && outcome.wide) {
      selecting.current = true;
      select(place.selection);
      return;
    }
    navigation.setParams(NO_PICK);
    if (place !== undefined) open(place.record);
  }, [outcome, select, navigation, open]);

  const current: ListPick = { seat: params?.seat, state: params?.state, year: params?.year };
  const shown = paneRecord === undefined ? NO_PICK : { ...NO_PICK, ...pickOf(paneRecord) };
  const stale = wide && following && ready && !looking && !samePick(shown, current);
  useEffect(() => {
    if (selecting.current) {
      selecting.current = false;
      return;
    }
    if (stale) navigation.setParams(shown);
  });

  const chosen = useCallback(() => setTapped(true), []);
  return { chosen };
}
