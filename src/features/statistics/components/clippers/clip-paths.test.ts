/*
 * Pins the exact path text of both outlines, including the rounding to two decimals: half of
 * 411.43 is 205.715, written as 205.72.
 */
import { curvedClipPath, diagonalClipPath } from '@/features/statistics/components/clippers/clip-paths';

describe('header clip outlines', () => {
  it.each([
    [diagonalClipPath, 360, 250, 'M0 0 L0 250 L360 200 L360 0 Z'],
    [curvedClipPath, 360, 250, 'M0 0 L0 220 Q180 250 360 220 L360 0 Z'],
    [curvedClipPath, 411.43, 200, 'M0 0 L0 170 Q205.72 200 411.43 170 L411.43 0 Z'],
  ])('%p of %d x %d', (outline, w, h, path) => {
    expect(outline(w, h)).toBe(path);
  });
});
