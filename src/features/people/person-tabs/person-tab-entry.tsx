import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeScale } from '@/theme';

/**
 * Exported for icons that entryIcon does not make, so that they match the Material ones.
 */
export const ENTRY_ICON_COLOR = colors.primary;

export type EntryIconName = 'school' | 'supervisor-account' | 'work' | 'person-outline';

/** A Material icon of an entry. */
export function entryIcon(name: EntryIconName): ReactNode {
  // Size 20 fits the 24-wide icon column, which keeps the texts of all entries aligned.
  return <MaterialIcons name={name} size={20} color={ENTRY_ICON_COLOR} />;
}

/** One entry of a tab page: an icon, and two texts one below the other. */
export function PersonTabEntry({
  icon,
  first,
  second,
  firstBold = true,
}: {
  icon: ReactNode;
  first: string;
  /**
   * An empty string means no second line; it is then not rendered at all.
   */
  second: string;
  firstBold?: boolean;
}) {
  // `accessible` makes a screen reader treat the entry as one item. The trim removes the space
  // left over when `second` is empty.
  return (
    <View style={styles.entry} accessible accessibilityLabel={`${first} ${second}`.trim()}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text style={[styles.first, firstBold ? styles.bold : null]}>{first}</Text>
        {second !== '' ? <Text style={styles.second}>{second}</Text> : null}
      </View>
    </View>
  );
}

/** A tab page: its entries down the page; a long list scrolls within the page. */
export function PersonTabPage({ children, testID }: { children: ReactNode; testID?: string }) {
  // The page sits inside the person page's own ScrollView; without `nestedScrollEnabled`, Android
  // would not scroll the inner list.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} nestedScrollEnabled testID={testID}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, gap: spacing.md },
  entry: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.lg },
  icon: { width: 24, alignItems: 'center', paddingTop: spacing.xxxs },
  texts: { flex: 1, gap: spacing.xxxs },
  first: { ...typeScale.body, color: colors.textName },
  bold: { fontWeight: '700' },
  second: { ...typeScale.detail, color: colors.textSecondary },
});
