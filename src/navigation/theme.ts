import { DefaultTheme, type Theme } from '@react-navigation/native';

/** Seed colour of the app's scheme; every colour with a meaning comes from Constants. */
export const SEED_COLOR = '#00334C';

export const appTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: SEED_COLOR,
    background: '#FFFFFF',
    card: SEED_COLOR,
    text: '#1B1B1F',
  },
};
