import MaskedView from '@react-native-masked-view/masked-view';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { PathClipperProps } from '@/features/statistics/components/clippers/path-clipper-props';

/**
 * Clips any views to an SVG path. On Android and iOS the path is drawn as the
 * alpha mask of a masked view; the web sibling uses CSS clip-path.
 */
export function PathClipper({ width, height, path, children, style, testID }: PathClipperProps) {
  return (
    <MaskedView
      testID={testID}
      style={[{ width, height }, style]}
      maskElement={
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Path d={path} fill={colors.shadow} />
        </Svg>
      }
    >
      {children}
    </MaskedView>
  );
}
