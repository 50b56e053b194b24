import { useEffect, useState } from 'react';
import { Animated, Platform, type EasingFunction } from 'react-native';

/**
 * A value that moves to `target` in `duration` ms along `easing`, starting
 * from 0 when first shown. React Native's own animation system: it comes with
 * the first script, so the pages that use it need no animation library of
 * their own. `layout` says the value drives a size (never the native driver).
 */
export function useTimedValue(target: number, duration: number, easing: EasingFunction, layout = false) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: !layout && Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration, easing, layout]);
  return value;
}
