import { colors } from '@/theme';

/** The app's own colours, by the names the screens have always used; the theme holds them. */
export const Constants = {
  /** Bottom bar, drawer entries, selectors, headings of detail and statistic pages. */
  appDarkBlueColor: colors.primary,
  /** Selected bottom-bar item, drawer list, state-election and by-election cards, icons on dark bars. */
  appLightBlueColor: colors.primaryLight,
  /** The drawer header. */
  appDarkBlueColor2: colors.primaryBright,
  /** Seat details and the politician's profile. */
  appBackgroundColor: colors.backgroundTinted,
} as const;
