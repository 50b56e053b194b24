import { diagonalClipPath } from './clip-paths';
import type { ClipperProps } from './curved-clipper';
import { PathClipper } from './path-clipper';

/** Clips its children to a box whose bottom edge rises by 50 from left to right. */
export function DiagonalClipper({ width, height, children, style, testID }: ClipperProps) {
  return (
    <PathClipper width={width} height={height} path={diagonalClipPath(width, height)} style={style} testID={testID}>
      {children}
    </PathClipper>
  );
}
