/** The app's own colours. */
export const Constants = {
  /** Bottom bar, drawer entries, selectors, headings of detail and statistic pages. */
  appDarkBlueColor: '#00334C',
  /** Selected bottom-bar item, drawer list, state-election and by-election cards, icons on dark bars. */
  appLightBlueColor: '#C3D7E9',
  /** The drawer header. */
  appDarkBlueColor2: '#125D88',
  /** Seat details and the politician's profile. */
  appBackgroundColor: '#E2EDF8',
} as const;
