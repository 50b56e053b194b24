/** The type scale: font sizes from the smallest. */
export const fontSizes = {
  /** Table headings, chart captions, fine print. */
  micro: 11,
  caption: 12,
  small: 13,
  body: 14,
  /** Section titles, selector values, the seat row's state name. */
  label: 15,
  large: 16,
  /** Titles on dark section bars, the search field. */
  subtitle: 17,
  title: 18,
  /** Top-bar titles. */
  heading: 20,
  display: 24,
  displayLarge: 26,
  /** A seat code or an election beside its picture. */
  hero: 30,
} as const;
