/*
 * Shows the dates and totals of an election as swipeable tabs. The tabs become routes for TabView,
 * while a map and an options table, both under the same keys, lead back from a route to its date,
 * total and icon. The selected index is local state, changed by taps and swipes alike through
 * onIndexChange.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import { colors, spacing, typeScale } from '@/theme';

import { KeyedTabBar } from '@/shared/keyed-tab-bar';

import type { InfoTab } from '@/features/statistics/components/statistic-details';

/**
 * Panel height at normal font size; the tab bar adds 64. Both grow with the font scale but never
 * shrink: a scale of 1.5 gives 144 + 96 = 240, and 0.8 still gives 160.
 */
const PAGE_HEIGHT = 96;

interface InfoTabsProps {
  /**
   * Keys must differ within the list, since a repeated key would overwrite the earlier tab in the
   * lookups.
   */
  tabs: readonly InfoTab[];
  /** The width the tab panel is laid out in. */
  width: number;
}

/**
 * Narrows the route key to the tab keys, so that it can be used for the map lookup in renderScene.
 */
type TabRoute = Route & { key: InfoTab['key'] };

/** Three tabs (dissolved, nomination, polling day) over a swipeable panel of their dates and totals. */
export function InfoTabs({ tabs, width }: InfoTabsProps) {
  // The tab selector lives as long as the page and starts on the first tab.
  const [index, setIndex] = useState(0);
  const { fontScale } = useWindowDimensions();
  const routes: TabRoute[] = tabs.map((tab) => ({ key: tab.key, title: tab.title, accessibilityLabel: tab.title }));
  const byKey = new Map(tabs.map((tab) => [tab.key, tab]));
  const options = Object.fromEntries(
    tabs.map((tab) => [
      tab.key,
      {
        icon: () => <MaterialIcons name={tab.icon} size={22} color={colors.accent} />,
        labelStyle: styles.tabLabel,
      },
    ]),
  );
  return (
    <TabView<TabRoute>
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      style={{ height: PAGE_HEIGHT * Math.max(1, fontScale) + 64 * Math.max(1, fontScale) }}
      options={options}
      renderTabBar={(props) => (
        <KeyedTabBar
          {...props}
          activeColor={colors.accent}
          inactiveColor={colors.textQuiet}
          indicatorStyle={styles.indicator}
          style={styles.tabBar}
        />
      )}
      renderScene={({ route }) => {
        const tab = byKey.get(route.key);
        // Map.get may return undefined, so a route without a tab draws nothing.
        if (!tab) return null;
        // Being accessible as a whole, the view is read as one sentence that includes the tab
        // title, not as two loose texts.
        return (
          <View style={styles.page} accessible accessibilityLabel={`${tab.title}: ${tab.date}. ${tab.total}`}>
            <Text style={styles.date}>{tab.date}</Text>
            <Text style={styles.total}>{tab.total}</Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: colors.surface, elevation: 0, shadowOpacity: 0 },
  tabLabel: { ...typeScale.caption, fontWeight: 'bold', textAlign: 'center' },
  indicator: { backgroundColor: colors.accent, height: 3 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.sm },
  date: { ...typeScale.display, color: colors.primary, minHeight: 32 },
  total: { ...typeScale.body, color: colors.textQuiet, marginTop: spacing.xxs, textAlign: 'center' },
});
