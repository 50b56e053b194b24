/*
 * Draws a ring from two circles with the same centre and radius: a full track and, over it, an arc
 * whose visible length is set by a dash offset. A fraction goes from the effect into a shared
 * value that runs towards it over 500 ms, and the animated props turn each step into an offset.
 * The children lie in a layer over the drawing, centred.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

/**
 * Built once at module level: a component made during render would be a new type each time, and
 * React would remount the arc.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const FILL = { duration: 500, easing: Easing.linear } as const;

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
  // A stroke lies half on each side of its path, so the radius gives up half the stroke width:
  // size 104 with stroke 10 gives 47, and the outer edge falls at 52, just inside the box.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Starting at 0 makes the first offset the whole circumference, so no arc shows before the
  // effect runs.
  const progress = useSharedValue(0);
  // Runs again when the fraction changes; the arc then moves on from where it stands, not from
  // empty.
  useEffect(() => {
    progress.value = withTiming(fraction, FILL);
  }, [progress, fraction]);
  // The single dash is as long as the circle, and the offset hides its end: at 0.25 the offset is
  // three quarters of the circumference and a quarter stays visible. The fraction is not limited
  // here, so callers pass 0 to 1.
  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - progress.value) }));
  // Also the pivot of the arc's -90 degree turn, needed because an SVG circle's path begins at
  // three o'clock.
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
          animatedProps={arcProps}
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
