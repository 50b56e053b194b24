import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { debugLog } from '@/helpers/debug-log';

import { argumentLoaders } from './argument-loaders';
import { heldArgument, type HeldArguments, type KeyParams } from './route-params';
import type { HeldScreen, RootStackParamList } from './root-stack';

/** What a page that shows a record has to show: the record's argument, a wait, or that there is no such record. */
export type ShownArgument<S extends HeldScreen> =
  { status: 'shown'; argument: HeldArguments[S] } | { status: 'loading' } | { status: 'missing' };

/**
 * The argument of page `screen`: the one the page before handed over, or,
 * when the page was opened from its address, the record read by the key the
 * address names. A failed read counts as no record (and is logged).
 */
export function useHeldArgument<S extends HeldScreen>(screen: S): ShownArgument<S> {
  const route = useRoute<RouteProp<RootStackParamList, S>>();
  const params = route.params as RootStackParamList[S];
  const [held] = useState(() => heldArgument(screen, params.ref));
  const [loaded, setLoaded] = useState<{ key: string; argument: HeldArguments[S] | undefined }>();
  const key = JSON.stringify({ ...params, ref: undefined });

  useEffect(() => {
    if (held !== undefined) return;
    let current = true;
    const keyParams = JSON.parse(key) as KeyParams<S>;
    argumentLoaders[screen](keyParams).then(
      (argument) => {
        if (current) setLoaded({ key, argument });
      },
      (error: unknown) => {
        debugLog(`${screen} by address ${key}: ${error instanceof Error ? error.message : String(error)}`);
        if (current) setLoaded({ key, argument: undefined });
      },
    );
    return () => {
      current = false;
    };
  }, [held, key, screen]);

  if (held !== undefined) return { status: 'shown', argument: held };
  if (loaded?.key !== key) return { status: 'loading' };
  return loaded.argument === undefined ? { status: 'missing' } : { status: 'shown', argument: loaded.argument };
}
