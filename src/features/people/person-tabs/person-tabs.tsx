/*
 * Shows a candidate's details as swipeable tabs. The person's data decides which routes exist, the
 * selected index is kept in state, and the tab view asks for a page by its route key. Pages are
 * built lazily, so a tab's content, including the contests query, waits until the tab is needed.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import { useLanguage } from '@/shared/language-provider';
import { KeyedTabBar } from '@/shared/keyed-tab-bar';
import type { Candidate } from '@/core/records/candidate';
import { colors, radii, spacing, typeScale } from '@/theme';

import { personTabs, type PersonTabKey } from '@/features/people/person-tabs/person-lines';
import { PersonTabsCareer } from '@/features/people/person-tabs/person-tabs-career';
import { PersonTabsContact } from '@/features/people/person-tabs/person-tabs-contact';
import { PersonTabsContests } from '@/features/people/person-tabs/person-tabs-contests';
import { PersonTabsEducation } from '@/features/people/person-tabs/person-tabs-education';
import { PersonTabsGovernment } from '@/features/people/person-tabs/person-tabs-government';
import { PersonTabsPolitic } from '@/features/people/person-tabs/person-tabs-politic';
import { PersonTabsProfile } from '@/features/people/person-tabs/person-tabs-profile';
import { PersonTabsSocialMedia } from '@/features/people/person-tabs/person-tabs-social-media';

/** Screen height that the page's heading, bars and banner take. */
const RESERVED_HEIGHT = 310;
/**
 * Lower bound for short windows: below a height of 570 the subtraction alone would give less than
 * this.
 */
const MIN_PAGES_HEIGHT = 260;

/**
 * Narrows the library's string key, so that the key can go straight to TabPage and its switch.
 */
type TabRoute = Route & { key: PersonTabKey };

/**
 * Picks the page for a key. Most pages need only the person, but the profile also uses the
 * candidate itself and the contests are looked up by nric. A new PersonTabKey needs a case here,
 * or its tab has no page.
 */
function TabPage({ tab, candidate }: { tab: PersonTabKey; candidate: Candidate }) {
  const { person } = candidate;
  switch (tab) {
    case 'profile':
      return <PersonTabsProfile candidate={candidate} />;
    case 'contests':
      return <PersonTabsContests nric={person.nric} />;
    case 'education':
      return <PersonTabsEducation person={person} />;
    case 'politic':
      return <PersonTabsPolitic person={person} />;
    case 'government':
      return <PersonTabsGovernment person={person} />;
    case 'career':
      return <PersonTabsCareer person={person} />;
    case 'contact':
      return <PersonTabsContact person={person} />;
    case 'socialMedia':
      return <PersonTabsSocialMedia person={person} />;
  }
}

/**
 * The profile tabs: "PROFIL" always, then each list's tab only when it has
 * entries. The tab bar scrolls sideways; swiping the pages or tapping a
 * label switches tabs.
 */
export function PersonTabs({ candidate }: { candidate: Candidate }) {
  // Called only to tie this component to the language: personTabs gets no texts from here, yet
  // returns titles that must be current at each render.
  useLanguage();
  const { width, height } = useWindowDimensions();
  // Rebuilt at each render, so the tabs follow the person's data. The title doubles as the
  // accessibility label.
  const routes: TabRoute[] = personTabs(candidate.person).map(({ key, title }) => ({
    key,
    title,
    accessibilityLabel: title,
    testID: `person-tab-${key}-label`,
  }));
  // The list of routes can shrink under a stored index, so the index is capped where it is used: 5
  // with three routes selects the last one, 2.
  const [index, setIndex] = useState(0);
  // A window 800 high gives the frame 490; one 500 high would give 190 and gets 260 instead.
  return (
    <View style={[styles.frame, { height: Math.max(MIN_PAGES_HEIGHT, height - RESERVED_HEIGHT) }]} testID="person-tabs">
      <TabView<TabRoute>
        navigationState={{ index: Math.min(index, routes.length - 1), routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
        commonOptions={{ labelStyle: styles.label }}
        renderTabBar={(props) => (
          <KeyedTabBar
            {...props}
            scrollEnabled
            tabStyle={styles.tab}
            activeColor={colors.onPrimary}
            inactiveColor={colors.primary}
            indicatorStyle={styles.indicator}
            style={styles.tabBar}
            gap={4}
          />
        )}
        renderScene={({ route }) => <TabPage tab={route.key} candidate={candidate} />}
      />
    </View>
  );
}

/**
 * Tabs take the width of their label but at least 90, which suits a bar that scrolls. The frame's
 * hidden overflow clips the pages to its rounded corners.
 */
const styles = StyleSheet.create({
  frame: { marginTop: spacing.sm, backgroundColor: colors.surface, borderRadius: radii.lg, overflow: 'hidden' },
  tabBar: { backgroundColor: colors.primaryLight, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: spacing.lg },
  label: { ...typeScale.detail, fontWeight: '700' },
  // The selected tab is a filled box.
  indicator: { height: '100%', backgroundColor: colors.primary, borderRadius: radii.xs },
});
