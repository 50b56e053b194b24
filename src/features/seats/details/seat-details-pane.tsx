import type { ComponentType, ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { HeldArguments, KeyArguments } from '@/navigation/route-params';
import { useKeyedArgument } from '@/queries/addressed-queries';
import { RouteArgument } from '@/navigation/route-argument';
import { colors } from '@/theme';

export type SeatScreen = 'ParliamentDetails' | 'DunDetails' | 'PrnDetails' | 'PrkDetails';

/**
 * The details pane of a wide seat list, drawn by `Details`: the full record
 * of the row picked, read by the key its page's address names (so the pane
 * shows what the page does), with a spinner while it is read. No row picked,
 * or no record by that key: the empty record.
 */
export function seatDetailsPane<S extends SeatScreen>(
  screen: S,
  Details: ComponentType<{ argument: HeldArguments[S] }>,
): (props: { argument: KeyArguments[S] }) => ReactElement {
  return function SeatDetailsPane({ argument }: { argument: KeyArguments[S] }) {
    const picked = argument.param !== undefined;
    const read = useKeyedArgument(screen, argument, picked);
    if (picked && read.isPending) {
      return (
        <View style={styles.loading} testID="pane-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      );
    }
    const empty = new RouteArgument<never>(argument.id, argument.pru, argument.type, argument.name);
    return <Details argument={(picked ? read.data : undefined) ?? empty} />;
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
