/** "#RRGGBB" with an alpha (0 to 1) as "#RRGGBBAA"; other colours give transparent. */
export function withAlpha(color: string, alpha: number): string {
  if (!/^#[0-9A-Fa-f]{6}$/.test(color)) return 'transparent';
  return (
    color +
    Math.round(alpha * 255)
      .toString(16)
      .padStart(2, '0')
  );
}
