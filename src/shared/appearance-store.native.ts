// The look the user chose, in a small file of the app's documents (read
// synchronously at start, which the key-value store cannot); the system's
// look from React Native's Appearance.
import { File, Paths } from 'expo-file-system';
import { Appearance } from 'react-native';

import type { ColorScheme } from '@/theme';

import { isAppearanceChoice, type AppearanceChoice } from '@/shared/appearance-store-choices';

export { APPEARANCE_CHOICES, isAppearanceChoice, type AppearanceChoice } from '@/shared/appearance-store-choices';

function choiceFile(): File {
  return new File(Paths.document, 'appearance.txt');
}

export function readAppearanceChoice(): AppearanceChoice {
  try {
    const file = choiceFile();
    const value = file.exists ? file.textSync().trim() : '';
    return isAppearanceChoice(value) ? value : 'system';
  } catch {
    return 'system';
  }
}

export function writeAppearanceChoice(choice: AppearanceChoice): void {
  choiceFile().write(choice);
}

export function systemColorScheme(): ColorScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

/** The screens' styles are made at start: a phone shows a new look at its next start. */
export const APPEARANCE_APPLIES_AT_ONCE = false;

export function restartWithAppearance(): void {}

export function markPageScheme(_scheme: ColorScheme, _background: string): void {}

export function onSystemSchemeChange(_listener: () => void): () => void {
  return () => undefined;
}
