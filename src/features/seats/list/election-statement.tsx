// The line under a seat list's bar that says which election the list shows,
// "latest" included, and that the choice is the same on every tab.
import { StyleSheet, Text, View } from 'react-native';

import type { SeatListTexts } from '@/l10n/l10n';
import { useLanguage } from '@/shared/language-provider';
import { colors, typeScale } from '@/theme';

/** A seat record; state-election and by-election seats carry their election ("PRN15", "PRK2023"). */
export interface PruRecord {
  id: number;
  pru?: string;
}

/** The distinct elections of the records shown ("PRN15", "PRK2023"), in their order. */
function electionsOf(records: readonly PruRecord[]): string[] {
  return [...new Set(records.map((r) => r.pru ?? '').filter((pru) => pru !== ''))].sort();
}

/** What the list of `seatKind` shows for the election `code` ("" the latest results). */
export function electionStatement(
  code: string,
  seatKind: string,
  records: readonly PruRecord[],
  t: SeatListTexts,
): string {
  if (code !== '') return t.showing(code.toUpperCase());
  const shown = electionsOf(records);
  if (seatKind === 'prn' && shown.length > 0) return t.showing(t.latest_prn(shown.join(', ')));
  if (seatKind === 'prk' && shown.length > 0)
    return t.showing(t.latest_prk(shown.map((pru) => pru.replace(/^PRK/, '')).join(', ')));
  return t.showing(t.latest_results);
}

export function ElectionStatement({
  code,
  seatKind,
  records,
}: {
  code: string;
  seatKind: string;
  records: readonly PruRecord[];
}) {
  const t = useLanguage().s.seatList;
  const statement = electionStatement(code, seatKind, records, t);
  return (
    <View
      style={styles.strip}
      accessible
      accessibilityLabel={`${statement}. ${t.picker_applies_to_all}`}
      testID="election-statement"
    >
      <Text style={styles.text} numberOfLines={2}>
        {statement}
        <Text style={styles.note}>{` · ${t.picker_applies_to_all}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingVertical: 4, backgroundColor: colors.primaryLight },
  text: { ...typeScale.caption, fontWeight: '700', color: colors.primary },
  note: { fontWeight: '400' },
});
