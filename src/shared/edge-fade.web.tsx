import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withAlpha } from '@/shared/with-alpha';

/**
 * From transparent at the left to `color` at the right, over its frame: a
 * CSS gradient, drawn in the frame's own render with no size watching (the
 * gradient component sizes itself after a layout, one render later).
 */
export function EdgeFade({ color, style, testID }: { color: string; style: StyleProp<ViewStyle>; testID?: string }) {
  const gradient = { backgroundImage: `linear-gradient(to right, ${withAlpha(color, 0)}, ${color})` } as ViewStyle;
  return <View testID={testID} pointerEvents="none" style={[style, gradient]} />;
}
