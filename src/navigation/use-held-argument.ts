import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { heldArgument } from './route-params';
import type { HeldScreen, RootStackParamList } from './root-stack';

/** The record handed to this page, or undefined when the page was opened from a bare URL. */
export function useHeldArgument<T>(): T | undefined {
  const route = useRoute<RouteProp<RootStackParamList, HeldScreen>>();
  const [argument] = useState(() => heldArgument<T>(route.params?.ref));
  return argument;
}
