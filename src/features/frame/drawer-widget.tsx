/*
 * Draws the side menu from a table of entries, each pairing an icon and a label with the function
 * that opens its page. The table is rebuilt on every render from the current language's texts, so
 * the labels follow a change of language. A press hands the drawer's navigation object to the
 * entry's function, which opens either a tab of `/navigation` or a page by name. Below the entries
 * stands the app's version with its build number.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing, typeScale } from '@/theme';

import type { S } from '@/l10n/l10n';
import { pushNamed, pushPage, type AppNavigation } from '@/navigation/navigate';
import { useLanguage } from '@/shared/language-provider';
import { usePackageInfo } from '@/queries/app-queries';

/**
 * Only names found in the icon set are accepted, so a misspelt icon fails the type check.
 */
type IconName = keyof typeof MaterialIcons.glyphMap;

/**
 * `open` receives the navigation object at the press, so the table can be built by a plain
 * function that calls no hooks.
 */
interface Entry {
  icon: IconName;
  label: string;
  open: (navigation: AppNavigation) => void;
}

/**
 * The order of this array is the order on the screen.
 */
function entries(L: S): Entry[] {
  // Gives back a function and opens nothing yet: `tab(2)` waits for the press, then passes 2 to
  // `/navigation` as its argument. The numbers 0 to 4 therefore have to agree with the tabs there.
  const tab = (index: number) => (navigation: AppNavigation) => pushNamed(navigation, '/navigation', index);
  return [
    { icon: 'home', label: L.main, open: tab(0) },
    { icon: 'business', label: L.parliament, open: tab(1) },
    { icon: 'apartment', label: L.dun, open: tab(2) },
    { icon: 'map', label: L.prn, open: tab(3) },
    { icon: 'place', label: L.prk, open: tab(4) },
    { icon: 'public', label: L.map.title, open: (n) => pushPage(n, { name: 'Map' }) },
    { icon: 'bar-chart', label: L.statistic_parliament, open: (n) => pushPage(n, { name: 'ParliamentStatistic' }) },
    { icon: 'bar-chart', label: L.statistic_dun, open: (n) => pushPage(n, { name: 'DunStatistic' }) },
    { icon: 'menu-book', label: L.constitution, open: (n) => pushPage(n, { name: 'Perlembagaan' }) },
    { icon: 'info-outline', label: L.information, open: (n) => pushPage(n, { name: 'Info' }) },
    { icon: 'security', label: L.disclaimer, open: (n) => pushPage(n, { name: 'Disclaimer' }) },
    { icon: 'privacy-tip', label: L.privacy.title, open: (n) => pushPage(n, { name: 'Privacy' }) },
    { icon: 'person', label: L.languages, open: (n) => pushPage(n, { name: 'Languages' }) },
  ];
}

/**
 * The side drawer: a header, then every part of the app. An entry pushes its
 * page on top without closing the drawer first.
 */
export function DrawerWidget() {
  const navigation = useNavigation<AppNavigation>();
  // The top inset is added to the header's own padding, so its colour reaches the screen's edge
  // while the logo stays clear of the status bar: an inset of 24 gives 24 + 16 = 40. The bottom
  // inset pads the scrolled content, so the version line can be scrolled clear of the system's
  // bar.
  const insets = useSafeAreaInsets();
  const { s: L } = useLanguage();
  const info = usePackageInfo();

  // An entry's key joins label and icon, because the icon alone is not unique: both statistic
  // entries use `bar-chart`.
  return (
    <ScrollView
      style={styles.drawer}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      role="navigation"
      aria-label={L.main_menu}
    >
      <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
        <Image
          source={require('../../../assets/images/logo-drawer.png')}
          style={styles.logo}
          accessibilityIgnoresInvertColors
          accessible
          accessibilityLabel={L.frame.app_name}
        />
        <Text style={styles.title}>{L.frame.app_name.toUpperCase()}</Text>
        <Text style={styles.subtitle}>{L.app_info}</Text>
      </View>
      <View style={styles.list}>
        {entries(L).map((entry) => (
          <Pressable
            key={entry.label + entry.icon}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => entry.open(navigation)}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
          >
            <MaterialIcons name={entry.icon} size={22} color={colors.primary} />
            <Text style={styles.label}>{entry.label}</Text>
          </Pressable>
        ))}
        <View style={styles.divider} />
        <Text style={styles.version}>{`${L.version}: ${info.version} (${info.buildNumber})`}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The logo's radius of 32 is half its side of 64, which makes it a circle. A row is at least 48
 * high and grows when a long label wraps, which `flexShrink` lets it do instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.primaryLight },
  header: { backgroundColor: colors.primaryBright, paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  logo: { width: 64, height: 64, borderRadius: 32, marginBottom: spacing.lg },
  title: { ...typeScale.large, color: colors.primaryLight, fontWeight: '700' },
  subtitle: { ...typeScale.caption, color: colors.onPrimary, marginTop: spacing.xxs },
  list: { backgroundColor: colors.primaryLight, paddingVertical: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: spacing.xxl, gap: spacing.huge },
  pressed: { backgroundColor: colors.pressed },
  label: { ...typeScale.label, color: colors.primary, fontWeight: '500', flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.primary, marginVertical: spacing.sm },
  version: {
    ...typeScale.caption,
    color: colors.primary,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.sm,
  },
});
