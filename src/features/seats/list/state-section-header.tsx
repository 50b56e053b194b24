import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { stateIcon } from './state-icons';
import { stateIconFileName } from '@/helpers/state-names';

export const SECTION_HEADER_COLOR = '#6991AC';

/** The pinned bar over a state's seats: the state's icon and its name. */
export const StateSectionHeader = memo(function StateSectionHeader({ stateName }: { stateName: string }) {
  const icon = stateIcon(stateIconFileName(stateName));
  return (
    <View style={styles.bar} accessible accessibilityRole="header" accessibilityLabel={stateName}>
      <View style={styles.icon}>{icon !== undefined ? <Image source={icon} style={styles.icon} /> : null}</View>
      <Text style={styles.name}>{stateName}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: SECTION_HEADER_COLOR,
  },
  icon: { width: 28, height: 28, borderRadius: 5 },
  name: { flex: 1, fontSize: 15, fontWeight: '700', color: '#FFFFFF', letterSpacing: 0.5 },
});
