/*
 * Lays the app's colours over React Navigation's dark or light defaults, picked once when the
 * module loads.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { colors, colorScheme } from '@/theme';

const base = colorScheme() === 'dark' ? DarkTheme : DefaultTheme;

export const appTheme: Theme = {
  ...base,
  colors: {
    ...base.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.primary,
    text: colors.text,
  },
};
