// The seat lists' search: the field in the bar, the seats it keeps in each
// state section, and the line that says when it keeps none.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useLanguage } from '@/shared/language-provider';
import { SeatSections, type SectionedRecord } from '@/features/seats/list/seat-search';
import { colors, fieldType, spacing, typeScale } from '@/theme';

export interface SeatListSearch<R> {
  searchMode: boolean;
  /** What the field shows. */
  field: string;
  /** The search the lists follow; it may lag a key behind the field while typing. */
  query: string;
  /** One list per state name, in order; sections left empty stay. */
  filtered: R[][];
  /** Opens the search, or closes and clears it. */
  toggle: () => void;
  onChange: (text: string) => void;
}

export function useSeatListSearch<R extends SectionedRecord>(
  stateNames: readonly string[],
  records: readonly R[],
  seatCodes: (record: R) => readonly string[],
): SeatListSearch<R> {
  const [searchMode, setSearchMode] = useState(false);
  const [field, setField] = useState('');
  const toggle = () => {
    if (searchMode) setField('');
    setSearchMode(!searchMode);
  };
  const seatSections = useMemo(
    () => new SeatSections(stateNames, records, seatCodes),
    [stateNames, records, seatCodes],
  );
  // Typing stays quick: the field shows each key at once, and the list
  // follows in a render React may interrupt for the next key.
  const query = useDeferredValue(field);
  const filtered = useMemo(() => seatSections.sections(query), [seatSections, query]);
  return { searchMode, field, query, filtered, toggle, onChange: setField };
}

/** The search field that takes the bar's title while the search is open. */
export function SeatSearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const { s } = useLanguage();
  return (
    <View style={styles.searchField}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={s.seatList.search_placeholder}
        placeholderTextColor={colors.primaryLight}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        accessibilityLabel={s.search}
        style={styles.searchInput}
      />
      <MaterialIcons name="search" size={22} color={colors.onPrimary} />
    </View>
  );
}

/** Whether a search found nothing among seats that were there to find. */
export function searchFoundNothing(
  query: string,
  records: readonly unknown[],
  filtered: readonly unknown[][],
): boolean {
  return query.trim() !== '' && records.length > 0 && filtered.every((section) => section.length === 0);
}

/** The line over the list when the search keeps no seat: "No seat matches “xyz”". */
export function NoSeatMatches({ query }: { query: string }) {
  const { s } = useLanguage();
  return (
    <Text style={styles.noMatch} role="status" testID="no-seat-matches">
      {s.seatList.no_seat_matches(query.trim())}
    </Text>
  );
}

const styles = StyleSheet.create({
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.primaryMuted,
  },
  searchInput: {
    ...fieldType('title'),
    flex: 1,
    minWidth: 0,
    color: colors.onPrimary,
    paddingVertical: spacing.xs,
  },
  noMatch: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    ...typeScale.body,
    color: colors.textStrong,
    backgroundColor: colors.surface,
  },
});
