/** Steps of padding, margin and gap, from the narrowest. */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  xxl: 16,
  xxxl: 20,
  huge: 24,
  /** Around a lone message in an empty area. */
  roomy: 48,
} as const;
