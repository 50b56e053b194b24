import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerAdStrip } from '@/shared/banner-ad-strip';
import { TopBar } from '@/shared/top-bar';
import { colors, spacing, typeScale } from '@/theme';

interface StatisticPageFrameProps {
  title: string;
  /** The control row: the switch, and on the DUN page the state selector. */
  controls: ReactNode;
  children: ReactNode;
  bannerUnitId: string;
}

/** Top bar with the centred title, the scrolling control row and timeline, the banner at the foot. */
export function StatisticPageFrame({ title, controls, children, bannerUnitId }: StatisticPageFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <TopBar
        title={
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        }
        actions={<View style={styles.balance} />}
      />
      <ScrollView style={styles.body} contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <View style={styles.controls}>{controls}</View>
        <View style={styles.divider} />
        {children}
      </ScrollView>
      <BannerAdStrip unitId={bannerUnitId} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  title: { ...typeScale.heading, color: colors.onPrimary, fontWeight: '500', textAlign: 'center' },
  // Keeps the title centred against the back button.
  balance: { width: 48 },
  body: { flex: 1 },
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
