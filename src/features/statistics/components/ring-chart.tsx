import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTimedValue } from '@/features/statistics/components/use-timed-value';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const FILL_MS = 500;

interface RingChartProps {
  /** The filled part of the circle, 0 to 1. */
  fraction: number;
  size: number;
  strokeWidth: number;
  color: string;
  trackColor: string;
  /** Drawn in the ring's centre. */
  children?: ReactNode;
}

/** A ring whose arc grows from empty to its value, clockwise from the top, when first shown. */
export function RingChart({ fraction, size, strokeWidth, color, trackColor, children }: RingChartProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // An svg attribute, not a style: the native driver cannot move it.
  const progress = useTimedValue(fraction, FILL_MS, Easing.linear, true);
  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="butt"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
