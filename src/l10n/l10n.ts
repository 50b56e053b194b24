// The message accessor S and the app's localisation delegate. The messages
// themselves are data sharing one key type per language pair: the plain
// message keys (intl/messages-en.ts, intl/messages-ms.ts) and the screens'
// texts grouped by screen (screens/). A text missing from or extra in either
// language does not compile.
import { findCatalogue, initializeMessages } from '@/l10n/intl/messages-all';
import { MESSAGE_KEYS, messagesEn, type MessageKey } from '@/l10n/intl/messages-en';
import { localeNameOf, type Locale } from '@/l10n/locale-name';
import { SCREEN_GROUPS, screenTextsEn, type ScreenTexts } from '@/l10n/screens/screen-texts';

export {
  canonicalizedLocale,
  languageOf,
  localeNameOf,
  resolveLocaleName,
  type AppLanguage,
  type Locale,
} from '@/l10n/locale-name';
export type { MessageKey } from '@/l10n/intl/messages-en';
export type { ScreenTexts } from '@/l10n/screens/screen-texts';
export type { ChartsTexts } from '@/l10n/screens/charts';
export type { HistoryTexts, Outcome } from '@/l10n/screens/history';
export type { PersonTexts } from '@/l10n/screens/person';
export type { SeatListTexts } from '@/l10n/screens/seat-list';
export type { InfoBlock } from '@/l10n/screens/reference';
export type { PrivacySection } from '@/l10n/screens/privacy';
export type { SyncFailureFacts } from '@/l10n/screens/sync';
export type { StatisticsTexts } from '@/l10n/screens/statistics';

/** The locale name every label lookup and unnamed date format uses. */
let currentLocaleName = 'en_US';
const localeListeners = new Set<() => void>();

export function getCurrentLocaleName(): string {
  return currentLocaleName;
}

/** Calls `listener` after every change of the current locale name; returns the unsubscribe. */
export function subscribeCurrentLocale(listener: () => void): () => void {
  localeListeners.add(listener);
  return () => {
    localeListeners.delete(listener);
  };
}

function setCurrentLocaleName(name: string): void {
  if (name === currentLocaleName) return;
  currentLocaleName = name;
  for (const listener of [...localeListeners]) listener();
}

/** The text of `key` in the current language; the English text when no catalogue has it. */
function lookup(key: MessageKey): string {
  return findCatalogue(currentLocaleName)?.lookup(key) ?? messagesEn[key];
}

/** The texts of one screen group in the current language; the English ones when no catalogue has them. */
function lookupGroup<G extends keyof ScreenTexts>(group: G): ScreenTexts[G] {
  return findCatalogue(currentLocaleName)?.screens?.[group] ?? screenTextsEn[group];
}

/** The text of every message key, as properties named after the keys. */
export type Messages = Readonly<Record<MessageKey, string>>;

/**
 * Reads each label in the language current at the time of reading: screens
 * read the properties each time they are drawn, never keep the texts.
 */
// The message properties of S; they are defined on its prototype below, one per key
// and one per screen group (a group named like a key does not compile).
export interface S extends Messages, Readonly<ScreenTexts> {}

export class S {
  private static instance = new S();

  /** The accessor for the current language. */
  static get current(): S {
    return S.instance;
  }

  /**
   * Makes the locale's catalogue current and yields a new S. A locale neither
   * catalogue serves still becomes current; its labels are then the English ones.
   */
  static async load(locale: Locale): Promise<S> {
    const name = localeNameOf(locale);
    await initializeMessages(name);
    const loaded = new S();
    S.instance = loaded;
    setCurrentLocaleName(name);
    return loaded;
  }
}

// One read-only property per message key and per screen group, made from the
// catalogue's key lists: a key added to the catalogues is a property of S at once.
for (const key of MESSAGE_KEYS) {
  Object.defineProperty(S.prototype, key, {
    get: () => lookup(key),
    enumerable: true,
  });
}
for (const group of SCREEN_GROUPS) {
  Object.defineProperty(S.prototype, group, {
    get: () => lookupGroup(group),
    enumerable: true,
  });
}

/** The languages the app knows, in this order. */
export const SUPPORTED_LOCALES: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'ms' }];

/** Loads the app's messages for a locale; stateless. */
export const AppLocalizationDelegate = {
  supportedLocales: SUPPORTED_LOCALES,
  isSupported(locale: Locale): boolean {
    return SUPPORTED_LOCALES.some((known) => known.languageCode === locale.languageCode);
  },
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
} as const;
