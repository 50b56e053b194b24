import { useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { colors, radii, spacing } from '@/theme';

import { useTimedValue } from '@/features/statistics/components/use-timed-value';

const TRACK_WIDTH = 220;
const SLIDE_MS = 250;
const SLIDE_EASING = Easing.out(Easing.quad);

export interface AnimatedToggleProps {
  /** The left and the right choice. */
  values: readonly [string, string];
  /** Called with 0 when the knob is now at the left, 1 when at the right. */
  onToggleCallback: (index: number) => void;
}

/**
 * A two-position switch: a rounded track holding both choices, and a knob half
 * as wide showing the current one. A tap anywhere flips it. The position lives
 * as long as the element, across redraws.
 */
export function AnimatedToggle({ values, onToggleCallback }: AnimatedToggleProps) {
  const [initialPosition, setInitialPosition] = useState(true);
  const [width, setWidth] = useState(0);
  const [left, right] = values;
  // The track grows with the system font size so both choices keep fitting.
  const { fontScale } = useWindowDimensions();

  const offset = useTimedValue(initialPosition ? 0 : width / 2, SLIDE_MS, SLIDE_EASING);
  const knobStyle = { transform: [{ translateX: offset }] };

  function toggle(): void {
    const next = !initialPosition;
    setInitialPosition(next);
    onToggleCallback(next ? 0 : 1);
  }

  const current = initialPosition ? left : right;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={`${left} / ${right}`}
      accessibilityState={{ checked: !initialPosition }}
      aria-checked={!initialPosition}
      accessibilityValue={{ text: current }}
      onPress={toggle}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { width: TRACK_WIDTH * Math.max(1, fontScale) }]}
    >
      <View style={styles.ends}>
        <Text style={styles.endText} numberOfLines={1}>
          {left}
        </Text>
        <Text style={styles.endText} numberOfLines={1}>
          {right}
        </Text>
      </View>
      <Animated.View style={[styles.knob, knobStyle]} pointerEvents="none">
        <Text style={styles.knobText} numberOfLines={1}>
          {current}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    minHeight: 40,
    borderRadius: radii.pill,
    backgroundColor: colors.primaryLight,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ends: { flexDirection: 'row' },
  endText: {
    flex: 1,
    textAlign: 'center',
    color: colors.primary,
    fontWeight: '600',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxs,
  },
  knob: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '50%',
    borderRadius: radii.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxs,
  },
  knobText: { color: colors.onPrimary, fontWeight: 'bold' },
});
