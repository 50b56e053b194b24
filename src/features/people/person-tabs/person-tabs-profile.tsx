/*
 * Shows three labelled lines about a candidate, each an icon beside "label: value". The values are
 * prepared by the helpers in person-lines from the candidate and the current language's texts, and
 * one small row component draws them all.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Candidate } from '@/core/records/candidate';
import { colors, spacing, typeScale } from '@/theme';

import { entryIcon, ENTRY_ICON_COLOR, PersonTabPage } from '@/features/people/person-tabs/person-tab-entry';
import { prepareAddress, prepareAge, prepareWakilRakyat } from '@/features/people/person-tabs/person-lines';
import { useLanguage } from '@/shared/language-provider';

/**
 * `accessible` joins the icon, label and value into one element, so a screen reader reads them as
 * a single phrase.
 */
function ProfileEntry({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <View style={styles.entry} accessible accessibilityLabel={`${label}: ${value}`}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.text}>
        {`${label}: `}
        <Text style={styles.value}>{value}</Text>
      </Text>
    </View>
  );
}

/** The seat, the age and the address. */
export function PersonTabsProfile({ candidate }: { candidate: Candidate }) {
  const t = useLanguage().s.person;
  // The seat's label comes from the helper along with its value, while the age and the address
  // take fixed labels from the texts.
  const seat = prepareWakilRakyat(candidate, t);
  return (
    <PersonTabPage testID="person-tab-profile">
      <ProfileEntry icon={entryIcon('supervisor-account')} label={seat.label} value={seat.value} />
      <ProfileEntry
        icon={entryIcon('person-outline')}
        label={t.age}
        value={prepareAge(candidate.person.nric, undefined, t)}
      />
      <ProfileEntry
        // The address-book glyph of the regular set.
        icon={<FontAwesome5 name="address-book" size={18} color={ENTRY_ICON_COLOR} />}
        label={t.address}
        value={prepareAddress(candidate.person.address, t)}
      />
    </PersonTabPage>
  );
}

/**
 * The fixed icon width lines the texts up whatever the glyph, and `flex: 1` makes a long address
 * wrap inside the row.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.lg },
  icon: { width: 24, alignItems: 'center', paddingTop: spacing.xxxs },
  text: { ...typeScale.body, flex: 1, color: colors.textSecondary },
  value: { fontWeight: '700', color: colors.textName },
});
