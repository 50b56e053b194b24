// The look the user chose on the languages page (system, light or dark),
// read synchronously at start, before the screens' styles are made. This
// file serves the tests; the platforms have their own (.web.ts, .native.ts).
import type { ColorScheme } from '@/theme';

import type { AppearanceChoice } from '@/shared/appearance-store-choices';

export { APPEARANCE_CHOICES, isAppearanceChoice, type AppearanceChoice } from '@/shared/appearance-store-choices';

let stored: AppearanceChoice = 'system';

export function readAppearanceChoice(): AppearanceChoice {
  return stored;
}

export function writeAppearanceChoice(choice: AppearanceChoice): void {
  stored = choice;
}

export function systemColorScheme(): ColorScheme {
  return 'light';
}

/** Whether a new choice shows at once (the web page starts again) rather than at the app's next start. */
export const APPEARANCE_APPLIES_AT_ONCE = false;

/** Starts the page again with the stored look, where the platform can. */
export function restartWithAppearance(): void {}

/** Tells the page outside the app's views (its background, its scroll bars) the look. */
export function markPageScheme(_scheme: ColorScheme, _background: string): void {}

/** Calls `listener` when the system's look changes; returns the unsubscribe. */
export function onSystemSchemeChange(_listener: () => void): () => void {
  return () => undefined;
}
