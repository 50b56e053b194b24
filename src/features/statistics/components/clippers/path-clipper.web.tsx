import { View, type ViewStyle } from 'react-native';

import type { PathClipperProps } from '@/features/statistics/components/clippers/path-clipper-props';

/** Web form of the path clipper: the browser clips the box with CSS clip-path. */
export function PathClipper({ width, height, path, children, style, testID }: PathClipperProps) {
  // clip-path is not in React Native's style type, but react-native-web hands it to CSS.
  const clip = { clipPath: `path('${path}')`, overflow: 'hidden' } as ViewStyle;
  return (
    <View testID={testID} style={[{ width, height }, style, clip]}>
      {children}
    </View>
  );
}
