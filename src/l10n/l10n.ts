// The message accessor S and the app's localisation delegate. One read-only
// property per message key; a key missing here or in a catalogue does not compile.
import { findCatalogue, initializeMessages } from './intl/messages-all';
import { messagesEn, type MessageKey } from './intl/messages-en';
import { localeNameOf, type Locale } from './locale-name';

export { canonicalizedLocale, languageOf, localeNameOf, resolveLocaleName, type Locale } from './locale-name';
export type { MessageKey } from './intl/messages-en';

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

/**
 * Reads each label in the language current at the time of reading: screens
 * read the properties each time they are drawn, never keep the texts.
 */
export class S implements Readonly<Record<MessageKey, string>> {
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

  get app_info(): string {
    return lookup('app_info');
  }

  get app_language(): string {
    return lookup('app_language');
  }

  get bidayuh(): string {
    return lookup('bidayuh');
  }

  get bp_muslim(): string {
    return lookup('bp_muslim');
  }

  get bp_nonmuslim(): string {
    return lookup('bp_nonmuslim');
  }

  get bp_sabah(): string {
    return lookup('bp_sabah');
  }

  get bp_sarawak(): string {
    return lookup('bp_sarawak');
  }

  get candidate(): string {
    return lookup('candidate');
  }

  get candidates(): string {
    return lookup('candidates');
  }

  get chart(): string {
    return lookup('chart');
  }

  get charts(): string {
    return lookup('charts');
  }

  get chinese(): string {
    return lookup('chinese');
  }

  get coalition(): string {
    return lookup('coalition');
  }

  get constitution(): string {
    return lookup('constitution');
  }

  get contesting(): string {
    return lookup('contesting');
  }

  get corners(): string {
    return lookup('corners');
  }

  get demographics(): string {
    return lookup('demographics');
  }

  get disclaimer(): string {
    return lookup('disclaimer');
  }

  get dissolved(): string {
    return lookup('dissolved');
  }

  get dun(): string {
    return lookup('dun');
  }

  get dun_candidate(): string {
    return lookup('dun_candidate');
  }

  get dun_information(): string {
    return lookup('dun_information');
  }

  get early_polling(): string {
    return lookup('early_polling');
  }

  get iban(): string {
    return lookup('iban');
  }

  get incumbent(): string {
    return lookup('incumbent');
  }

  get independent(): string {
    return lookup('independent');
  }

  get independents(): string {
    return lookup('independents');
  }

  get indian(): string {
    return lookup('indian');
  }

  get information(): string {
    return lookup('information');
  }

  get language(): string {
    return lookup('language');
  }

  get languages(): string {
    return lookup('languages');
  }

  get latest(): string {
    return lookup('latest');
  }

  get lost_deposit(): string {
    return lookup('lost_deposit');
  }

  get main(): string {
    return lookup('main');
  }

  get majority(): string {
    return lookup('majority');
  }

  get malay(): string {
    return lookup('malay');
  }

  get member_parliament(): string {
    return lookup('member_parliament');
  }

  get more(): string {
    return lookup('more');
  }

  get mp(): string {
    return lookup('mp');
  }

  get news(): string {
    return lookup('news');
  }

  get nomination(): string {
    return lookup('nomination');
  }

  get others(): string {
    return lookup('others');
  }

  get parliament(): string {
    return lookup('parliament');
  }

  get parliament_candidate(): string {
    return lookup('parliament_candidate');
  }

  get parliament_information(): string {
    return lookup('parliament_information');
  }

  get parties(): string {
    return lookup('parties');
  }

  get party(): string {
    return lookup('party');
  }

  get percent(): string {
    return lookup('percent');
  }

  get percentage(): string {
    return lookup('percentage');
  }

  get polling_day(): string {
    return lookup('polling_day');
  }

  get postal_voting(): string {
    return lookup('postal_voting');
  }

  get prk(): string {
    return lookup('prk');
  }

  get prn(): string {
    return lookup('prn');
  }

  get registered_voters(): string {
    return lookup('registered_voters');
  }

  get result(): string {
    return lookup('result');
  }

  get results(): string {
    return lookup('results');
  }

  get search(): string {
    return lookup('search');
  }

  get seats(): string {
    return lookup('seats');
  }

  get select(): string {
    return lookup('select');
  }

  get select_language(): string {
    return lookup('select_language');
  }

  get select_your_preferred_languages(): string {
    return lookup('select_your_preferred_languages');
  }

  get spoilt_votes(): string {
    return lookup('spoilt_votes');
  }

  get state(): string {
    return lookup('state');
  }

  get statistic(): string {
    return lookup('statistic');
  }

  get statistic_dun(): string {
    return lookup('statistic_dun');
  }

  get statistic_parliament(): string {
    return lookup('statistic_parliament');
  }

  get statistics(): string {
    return lookup('statistics');
  }

  get team(): string {
    return lookup('team');
  }

  get total_candidates(): string {
    return lookup('total_candidates');
  }

  get total_seats(): string {
    return lookup('total_seats');
  }

  get total_voters(): string {
    return lookup('total_voters');
  }

  get total_votes(): string {
    return lookup('total_votes');
  }

  get unknown(): string {
    return lookup('unknown');
  }

  get unreturned_votes(): string {
    return lookup('unreturned_votes');
  }

  get valid_votes(): string {
    return lookup('valid_votes');
  }

  get version(): string {
    return lookup('version');
  }

  get view_all(): string {
    return lookup('view_all');
  }

  get voter_turnout(): string {
    return lookup('voter_turnout');
  }

  get votes_breakdown(): string {
    return lookup('votes_breakdown');
  }

  get win(): string {
    return lookup('win');
  }

  get won(): string {
    return lookup('won');
  }

  get won_with_majority(): string {
    return lookup('won_with_majority');
  }

  get year(): string {
    return lookup('year');
  }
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
