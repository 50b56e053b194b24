// Chooses the look before the screens' code is loaded (the app's entry
// imports this first): the stored choice, or the system's look. In a browser
// a change of the system's look starts the page again when the user follows it.
import { applyColorScheme, colors, type ColorScheme } from '@/theme';

import {
  markPageScheme,
  onSystemSchemeChange,
  readAppearanceChoice,
  restartWithAppearance,
  systemColorScheme,
  type AppearanceChoice,
} from '@/shared/appearance-store';

export function schemeOf(choice: AppearanceChoice, system: ColorScheme): ColorScheme {
  return choice === 'system' ? system : choice;
}

const startScheme = schemeOf(readAppearanceChoice(), systemColorScheme());
applyColorScheme(startScheme);
markPageScheme(startScheme, colors.background);
onSystemSchemeChange(() => {
  if (readAppearanceChoice() === 'system' && systemColorScheme() !== startScheme) restartWithAppearance();
});
