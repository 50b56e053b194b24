import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing, typeScale } from '@/theme';

import { DrawerWidget } from '@/features/frame/drawer-widget';
import { FrameDrawerContext } from '@/navigation/frame-drawer-context';
import { useLanguage } from '@/shared/language-provider';
import { HiddenWhile } from '@/shared/hidden-while';
import { nextTab, type TabKeyEvent } from '@/shared/tab-keys';
import type { S } from '@/l10n/l10n';
import type { ScreenProps } from '@/navigation/root-stack';
import { DashboardPage } from '@/features/dashboard/dashboard-page';
import { DunMasterStickyPage } from '@/features/seats/dun-master-sticky-page';
import { ParliamentMasterStickyPage } from '@/features/seats/parliament-master-sticky-page';
import { PrkMasterStickyPage } from '@/features/seats/prk-master-sticky-page';
import { PrnMasterStickyPage } from '@/features/seats/prn-master-sticky-page';

type IconName = keyof typeof MaterialIcons.glyphMap;

interface Tab {
  label: (s: S) => string;
  icon: IconName;
}

const TABS: Tab[] = [
  { label: (s) => s.main.toUpperCase(), icon: 'grid-view' },
  { label: (s) => s.mp, icon: 'business' },
  { label: (s) => s.dun, icon: 'apartment' },
  { label: (s) => s.prn, icon: 'map' },
  { label: (s) => s.prk, icon: 'place' },
];

/** The tab page for an index; its key is the tab number, so switching tabs discards the previous page. */
export function _getPage(index: number): ReactElement {
  switch (index) {
    case 1:
      return <ParliamentMasterStickyPage key="1" />;
    case 2:
      return <DunMasterStickyPage key="2" />;
    case 3:
      return <PrnMasterStickyPage key="3" />;
    case 4:
      return <PrkMasterStickyPage key="4" />;
    default:
      return <DashboardPage key="0" />;
  }
}

/**
 * The app's frame: the selected tab's page over a five-item bottom bar, and
 * the side drawer. `onSelect` hears of every tab chosen (the address follows it).
 */
export function NavigationPage({
  tabIndex,
  onSelect,
  showPage = true,
}: {
  tabIndex: number;
  onSelect?: (index: number) => void;
  /** False draws the frame without its tab page (a page beneath that was never shown). */
  showPage?: boolean;
}) {
  const [selected, setSelected] = useState(tabIndex);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const { s } = useLanguage();
  const drawer = useMemo(() => ({ openDrawer: () => setDrawerOpen(true) }), []);
  const tabRefs = useRef<(View | null)[]>([]);
  const shown = selected >= 1 && selected <= 4 ? selected : 0;

  function choose(index: number): void {
    setSelected(index);
    onSelect?.(index);
  }

  // The arrow keys, Home and End move between the tabs and choose the one they reach.
  function onTabKey(event: TabKeyEvent, index: number): void {
    const next = nextTab(event.nativeEvent.key, index, TABS.length);
    if (next === undefined) return;
    event.preventDefault();
    choose(next);
    (tabRefs.current[next] as unknown as { focus?: () => void } | null)?.focus?.();
  }

  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      renderDrawerContent={() => (
        <HiddenWhile hidden={!drawerOpen} style={styles.drawerContent}>
          <DrawerWidget />
        </HiddenWhile>
      )}
      drawerStyle={styles.drawer}
    >
      <FrameDrawerContext.Provider value={drawer}>
        <View style={styles.page}>
          <View style={styles.body}>{showPage ? _getPage(selected) : null}</View>
          <View role="navigation">
            <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
              {TABS.map((tab, index) => {
                const active = index === shown;
                const color = active ? colors.primaryLight : colors.onPrimaryQuiet;
                const label = tab.label(s);
                return (
                  <Pressable
                    key={index}
                    ref={(view) => {
                      tabRefs.current[index] = view;
                    }}
                    style={styles.item}
                    onPress={() => choose(index)}
                    // React Native's types know no keys; the browser's Pressable hands them on.
                    {...(Platform.OS === 'web' ? { onKeyDown: (event: TabKeyEvent) => onTabKey(event, index) } : {})}
                    // One stop in the Tab order: the chosen tab; the arrow keys reach the others.
                    tabIndex={active ? 0 : -1}
                    role="tab"
                    accessibilityLabel={label}
                    aria-selected={active}
                    testID={`tab-${index}`}
                  >
                    <MaterialIcons name={tab.icon} size={24} color={color} />
                    <Text style={[styles.itemLabel, { color }]} numberOfLines={1}>
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </View>
      </FrameDrawerContext.Provider>
    </Drawer>
  );
}

/** The stack screen around a navigation page; every navigation page has a frame key of its own. */
export function NavigationScreen({ route, navigation }: ScreenProps<'Navigation'>) {
  const tab = route.params.tab;
  // The home page beneath the first one draws its tab page only once it is
  // first shown, so the start does not build (and read for) the dashboard twice.
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return (
    <NavigationPage
      key={route.params.frameKey ?? route.key}
      tabIndex={Number.isInteger(tab) ? tab : 0}
      // The election is every list's; the seat chosen in a pane is its own list's.
      onSelect={(index) => navigation.setParams({ tab: index, state: undefined, seat: undefined, year: undefined })}
      showPage={shown || focused}
    />
  );
}

const styles = StyleSheet.create({
  drawer: { width: 304, backgroundColor: colors.primaryLight },
  drawerContent: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, backgroundColor: colors.background },
  bar: { flexDirection: 'row', backgroundColor: colors.primary },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xs, minHeight: 56 },
  itemLabel: { ...typeScale.caption, marginTop: spacing.xxxs },
});
