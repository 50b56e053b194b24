/*
 * Draws the markers in the left column of the timeline: a box naming an election, and an arrow
 * that closes the list. They hold no state and leave their width to the column around them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { Pru } from '@/core/records/pru';
import { colors, radii, spacing, typeScale } from '@/theme';

/** The node of an election: PRU number over year; a state election also names its state. */
export function ElectionNode({ pru }: { pru: Pru }) {
  // General elections put number and year in one text with a line break, such as "PRU15" over
  // "2022"; any other type gets three separate lines and no number.
  if (pru.type === 'PRU') {
    return (
      <View style={[styles.box, styles.general]}>
        <Text style={styles.main}>{`PRU${pru.no}\n${pru.year}`}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, styles.state]}>
      <Text style={styles.main}>{pru.type}</Text>
      <Text style={styles.small}>{pru.state}</Text>
      <Text style={styles.small}>{pru.year}</Text>
    </View>
  );
}

/** The marker at the end of a timeline. */
export function EndNode() {
  return (
    <View style={styles.end}>
      <MaterialIcons name="arrow-upward" size={28} color={colors.primary} />
    </View>
  );
}

/**
 * The box stretches itself, so boxes have equal width whatever their text.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: radii.xl,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.xxs,
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
  },
  general: { backgroundColor: colors.primaryLight },
  state: { backgroundColor: colors.surface },
  main: { ...typeScale.label, textAlign: 'center', color: colors.primary },
  small: { ...typeScale.micro, textAlign: 'center', fontWeight: 'bold', color: colors.primary },
  end: { alignItems: 'center', paddingVertical: spacing.xxxs },
});
