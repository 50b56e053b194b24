/*
 * Shows the description of the DUN seat that a route argument carries.
 */
import { Text, View } from 'react-native';

import type { Dun } from '@/models/dun';

import type { RouteArgument } from '../route-argument';

/** The details body of one seat. */
export function PrnDetailsWidget({ argument }: { argument: RouteArgument<Dun | undefined> }) {
  // Without a seat the text below falls back to an empty string.
  const seat = argument.param;
  return (
    <View>
      <Text>{seat?.description ?? ''}</Text>
    </View>
  );
}
