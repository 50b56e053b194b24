/** Corner radii, from the smallest. A round element takes half its size instead. */
export const radii = {
  xs: 4,
  sm: 5,
  md: 6,
  lg: 8,
  xl: 10,
  xxl: 12,
  /** Ends of a 40-high control, made round. */
  pill: 20,
} as const;
