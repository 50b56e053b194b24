/** The languages the app has texts in. */
export type AppLanguage = 'en' | 'ms';

/** A language with an optional region, as the app's locales are given. */
export interface Locale {
  readonly languageCode: string;
  /** Absent or empty: no region. */
  readonly countryCode?: string;
}

/**
 * Canonical form of a locale name: language, "_", region, with a region of up
 * to three letters in upper case ("en-gb" -> "en_GB", "en_en" -> "en_EN").
 * A name without region ("ms") is returned unchanged.
 */
export function canonicalizedLocale(name: string): string {
  const match = /^([^_-]+)[_-](.+)$/.exec(name);
  if (!match) return name;
  const [, language, region] = match as unknown as [string, string, string];
  return `${language}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The canonical locale name of a locale: its language alone when it has no region. */
export function localeNameOf(locale: Locale): string {
  const region = locale.countryCode ?? '';
  return canonicalizedLocale(region === '' ? locale.languageCode : `${locale.languageCode}_${region}`);
}

/** The language part of a locale name, in lower case ("en_GB" -> "en"). */
export function languageOf(name: string): string {
  return (name.split(/[_-]/)[0] ?? '').toLowerCase();
}

/**
 * Resolves a locale name against the names `isKnown` accepts: the name itself,
 * then its canonical form, then its language part. Undefined when none is known.
 */
export function resolveLocaleName<K extends string>(
  name: string,
  isKnown: (candidate: string) => candidate is K,
): K | undefined;
export function resolveLocaleName(name: string, isKnown: (candidate: string) => boolean): string | undefined;
export function resolveLocaleName(name: string, isKnown: (candidate: string) => boolean): string | undefined {
  return [name, canonicalizedLocale(name), languageOf(name)].find(isKnown);
}
