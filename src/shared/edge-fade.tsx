import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { withAlpha } from '@/shared/with-alpha';

/** From transparent at the left to `color` at the right, over its frame. */
export function EdgeFade({ color, style, testID }: { color: string; style: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <LinearGradient
      testID={testID}
      pointerEvents="none"
      colors={[withAlpha(color, 0), color]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
    />
  );
}
