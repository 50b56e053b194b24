import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PathClipperProps {
  width: number;
  height: number;
  /** SVG path data in the box's own coordinates. */
  path: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
