// The line under a seat list's bar that says which election the list shows,
// "latest" included, and that the choice is the same on every tab.
import { StyleSheet, Text, View } from 'react-native';

import { electionStatement, type PruRecord } from '@/features/seats/list/election-statement-text';
import { useLanguage } from '@/shared/language-provider';
import { colors, typeScale } from '@/theme';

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
