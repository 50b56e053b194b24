// The message accessor S and the app's localisation delegate. The messages
// themselves are data (intl/messages-en.ts, intl/messages-ms.ts) sharing one
// key type: a key missing from or extra in either language does not compile.
import { findCatalogue, initializeMessages } from '@/l10n/intl/messages-all';
import { MESSAGE_KEYS, messagesEn, type MessageKey } from '@/l10n/intl/messages-en';
import { localeNameOf, type Locale } from '@/l10n/locale-name';

export {
  canonicalizedLocale,
  languageOf,
  localeNameOf,
  resolveLocaleName,
  type AppLanguage,
  type Locale,
} from '@/l10n/locale-name';
export type { MessageKey } from '@/l10n/intl/messages-en';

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

/** The text of every message key, as properties named after the keys. */
export type Messages = Readonly<Record<MessageKey, string>>;

/**
 * Reads each label in the language current at the time of reading: screens
 * read the properties each time they are drawn, never keep the texts.
 */
// The message properties of S; they are defined on its prototype below, one per key.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the class S
export interface S extends Messages {}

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

// One read-only property per message key, made from the catalogue's key list:
// a key added to the catalogues is a property of S at once.
for (const key of MESSAGE_KEYS) {
  Object.defineProperty(S.prototype, key, {
    get: () => lookup(key),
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
