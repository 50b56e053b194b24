/*
 * Shows the description of the seat carried by a route argument as plain text.
 */
import { Text, View } from 'react-native';

import type { Parliament } from '@/models/parliament';

import type { RouteArgument } from '../route-argument';

/** The details body of one seat. */
export function ParliamentDetailsWidget({ argument }: { argument: RouteArgument<Parliament | undefined> }) {
  // May be undefined; the body then draws an empty text.
  const seat = argument.param;
  return (
    <View>
      <Text>{seat?.description ?? ''}</Text>
    </View>
  );
}
