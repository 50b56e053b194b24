/*
 * Lays four app colours over the library's default navigation theme; `card` takes the primary
 * colour.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from '@/theme';

export const appTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.primary,
    text: colors.text,
  },
};
