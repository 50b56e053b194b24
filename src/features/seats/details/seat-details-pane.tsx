import type { ComponentType, ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RouteArgument } from '@/navigation/route-argument';
import { usePageRecord, type PageRecords } from '@/queries/page-records';
import { colors } from '@/theme';
import { S } from '@/l10n/l10n';

export type SeatScreen = 'ParliamentDetails' | 'DunDetails' | 'PrnDetails' | 'PrkDetails';

/** What the pane is given: the row picked (none when the list is empty) and the list's election. */
export interface SeatPick<R> {
  seat: R | undefined;
  pru: string;
}

/**
 * The details pane of a wide seat list, drawn by `Details`: the full record
 * of the row picked, read by the keys its page's address names (`paramsOf`),
 * so the pane shows what the page does, with a spinner while it is read. No
 * row picked, or no record by those keys: the empty record.
 */
export function seatDetailsPane<S extends SeatScreen, R>(
  screen: S,
  paramsOf: (row: R, pru: string) => RouteArgument<S>,
  Details: ComponentType<{ seat?: PageRecords[S]; pru: string }>,
): (props: SeatPick<R>) => ReactElement {
  return function SeatDetailsPane({ seat, pru }: SeatPick<R>) {
    const picked = seat !== undefined;
    const params = picked ? paramsOf(seat, pru) : undefined;
    // Without a row the read waits, disabled, under an empty key.
    const read = usePageRecord(screen, params ?? ({} as RouteArgument<S>), picked);
    if (picked && read.isPending) {
      return (
        <View style={styles.loading} testID="pane-loading">
          <ActivityIndicator aria-label={S.current.frame.loading} size="large" color={colors.primary} />
        </View>
      );
    }
    return <Details seat={(picked ? read.data : undefined) ?? undefined} pru={pru} />;
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
