// The look the user chose, in the browser's local storage; the system's look
// from prefers-color-scheme.
import type { ColorScheme } from '@/theme';

import { isAppearanceChoice, type AppearanceChoice } from '@/shared/appearance-store-choices';

export { APPEARANCE_CHOICES, isAppearanceChoice, type AppearanceChoice } from '@/shared/appearance-store-choices';

const KEY = 'appearance';
const DARK_QUERY = '(prefers-color-scheme: dark)';

/**
 * Reading storage can throw where the browser blocks it, and the stored text may be absent or not
 * a known choice; each case gives 'system', so the start is never held up.
 */
export function readAppearanceChoice(): AppearanceChoice {
  try {
    const value = globalThis.localStorage?.getItem(KEY);
    return isAppearanceChoice(value) ? value : 'system';
  } catch {
    return 'system';
  }
}

export function writeAppearanceChoice(choice: AppearanceChoice): void {
  globalThis.localStorage?.setItem(KEY, choice);
}

/**
 * Without matchMedia, as outside a browser, the look is light.
 */
export function systemColorScheme(): ColorScheme {
  return typeof matchMedia === 'function' && matchMedia(DARK_QUERY).matches ? 'dark' : 'light';
}

/**
 * True here because restartWithAppearance can reload the page, which makes the styles anew from
 * the stored choice.
 */
export const APPEARANCE_APPLIES_AT_ONCE = true;

export function restartWithAppearance(): void {
  globalThis.location?.reload();
}

export function markPageScheme(scheme: ColorScheme, background: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.colorScheme = scheme;
  document.documentElement.style.backgroundColor = background;
}

/**
 * The same query object and listener serve both calls, as removal needs. Without matchMedia the
 * caller still gets a function to call.
 */
export function onSystemSchemeChange(listener: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => undefined;
  const query = matchMedia(DARK_QUERY);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}
