import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useAddressedArgument } from '@/queries/addressed-queries';

import { heldArgument, type HeldArguments, type KeyParams } from '@/navigation/route-params';
import type { HeldScreen, RootStackParamList } from '@/navigation/root-stack';

/** What a page that shows a record has to show: the record's argument, a wait, or that there is no such record. */
export type ShownArgument<S extends HeldScreen> =
  { status: 'shown'; argument: HeldArguments[S] } | { status: 'loading' } | { status: 'missing' };

/**
 * The argument of page `screen`: the one the page before handed over, or,
 * when the page was opened from its address, the record read by the key the
 * address names. A failed read counts as no record.
 */
export function useHeldArgument<S extends HeldScreen>(screen: S): ShownArgument<S> {
  const route = useRoute<RouteProp<RootStackParamList, S>>();
  const { ref, ...params } = route.params as RootStackParamList[S];
  const [held] = useState(() => heldArgument(screen, ref));
  const read = useAddressedArgument(screen, params as KeyParams<S>, held === undefined);
  if (held !== undefined) return { status: 'shown', argument: held };
  if (read.isPending) return { status: 'loading' };
  return read.data ? { status: 'shown', argument: read.data } : { status: 'missing' };
}
