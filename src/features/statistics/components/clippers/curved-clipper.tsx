import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { curvedClipPath } from '@/features/statistics/components/clippers/clip-paths';
import { PathClipper } from '@/features/statistics/components/clippers/path-clipper';

export interface ClipperProps {
  width: number;
  height: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Clips its children to a box whose lower edge curves down to the middle: the two
 * bottom corners stand 30 above the foot, the curve's control point is the foot's
 * middle.
 */
export function CurvedClipper({ width, height, children, style, testID }: ClipperProps) {
  return (
    <PathClipper width={width} height={height} path={curvedClipPath(width, height)} style={style} testID={testID}>
      {children}
    </PathClipper>
  );
}
