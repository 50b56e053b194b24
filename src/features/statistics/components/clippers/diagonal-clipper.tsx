import { diagonalClipPath } from '@/features/statistics/components/clippers/clip-paths';
import type { ClipperProps } from '@/features/statistics/components/clippers/curved-clipper';
import { PathClipper } from '@/features/statistics/components/clippers/path-clipper';

/** Clips its children to a box whose bottom edge rises by 50 from left to right. */
export function DiagonalClipper({ width, height, children, style, testID }: ClipperProps) {
  return (
    <PathClipper width={width} height={height} path={diagonalClipPath(width, height)} style={style} testID={testID}>
      {children}
    </PathClipper>
  );
}
