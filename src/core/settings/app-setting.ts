// The app language held in memory for the languages page.
import type { Locale } from '@/l10n/l10n';

/** Holds the app language as a locale; tells its observers when asked to. */
export class Setting {
  private current: Locale = { languageCode: 'ms', countryCode: '' };
  private readonly observers = new Set<() => void>();

  get language(): Locale {
    return this.current;
  }

  setLanguage(locale: Locale): void {
    this.current = locale;
  }

  observe(observer: () => void): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  notify(): void {
    for (const observer of [...this.observers]) observer();
  }
}

/** The one process-wide setting. */
export const setting = new Setting();

/**
 * A locale from a language code split at "_": one part is a language without
 * region, two or more give language and region from the first two.
 */
export function localeOfCode(code: string): Locale {
  const [languageCode = '', countryCode] = code.split('_');
  return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
}
