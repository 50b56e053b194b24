/*
 * Draws a spinner whose height and opacity both come from one animated value. After mounting, a
 * timer holds that value at the given height, then a timing animation takes it to 0; the opacity
 * is derived from it and needs no animation of its own. The box stays mounted at zero height
 * afterwards, until the parent removes it.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { S } from '@/l10n/l10n';

import { useLanguage } from '@/shared/language-provider';

const HOLD_MS = 2000;
const SHRINK_MS = 300;

/**
 * A spinner that stands still at full height for two seconds, then shrinks
 * to nothing within 0.3 s, fading out over its last 100 units of height.
 */
export function CircularLoadingWidget({ height }: { height: number }) {
  const { s } = useLanguage();
  // Created once and kept across redraws; a `height` that changes later does not move the value.
  const [animation] = useState(() => new Animated.Value(height));
  useEffect(() => {
    let shrink: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      // Height is a layout property, which the native driver cannot animate, so this runs in
      // JavaScript.
      shrink = Animated.timing(animation, {
        toValue: 0,
        duration: SHRINK_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      });
      shrink.start();
    }, HOLD_MS);
    // Covers both phases: before the hold ends there is a timer to clear and `shrink` is still
    // undefined; after it, an animation to stop.
    return () => {
      clearTimeout(timer);
      shrink?.stop();
    };
  }, [animation]);
  // With height 288 the input range is 0, 100, 288: full opacity down to 100, then 0.5 at 50. With
  // height 50, Math.max keeps the range from decreasing (0, 100, 100), so the spinner starts at
  // 0.5.
  const opacity = animation.interpolate({
    inputRange: [0, 100, Math.max(100, height)],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.box, { height: animation, opacity }]}
      accessibilityRole="progressbar"
      accessibilityLabel={s.frame.loading}
      testID="circular-loading"
    >
      <ActivityIndicator aria-label={S.current.frame.loading} size="large" color={colors.primary} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', alignSelf: 'stretch' },
});
