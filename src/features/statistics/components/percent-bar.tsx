import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { colors, radii, typeScale } from '@/theme';
import { textOn } from '@/core/format/party-colors';

import { useTimedValue } from '@/features/statistics/components/use-timed-value';

const FILL_MS = 1000;

interface PercentBarProps {
  /** The filled part, 0 to 1. */
  fraction: number;
  /** The bar's length in points. */
  length: number;
  color: string;
  /** Shown centred inside the bar. */
  text: string;
}

/** A horizontal percent bar whose fill grows from empty to its value when first shown. */
export function PercentBar({ fraction, length, color, text }: PercentBarProps) {
  const filled = useTimedValue(fraction * length, FILL_MS, Easing.linear, true);
  const fillStyle = { width: filled };
  return (
    <View style={[styles.track, { width: length }]}>
      <Animated.View style={[styles.fill, { backgroundColor: color }, fillStyle]} />
      {/* Black or white, for what lies under the middle of the bar, where the share is written. */}
      <Text style={[styles.text, { color: textOn(fraction >= 0.5 ? color : colors.barTrack) }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    minHeight: 20,
    borderRadius: radii.xl,
    backgroundColor: colors.barTrack,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: radii.xl },
  text: {
    ...typeScale.caption,
    textAlign: 'center',
    fontWeight: 'bold',
  },
});
