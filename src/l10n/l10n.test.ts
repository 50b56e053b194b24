/*
 * Follows a locale from `S.load` to the label a screen reads: the locale gets a name, its
 * catalogue is registered, the name becomes current, and the properties of S look their texts up
 * through it. The current name, the registry and `S.current` are module state that lasts from one
 * test to the next. The first test therefore needs them untouched, and later tests that read
 * labels load their own language first.
 */
import { initializeMessages } from '@/l10n/intl/messages-all';
import { MessageLookup } from '@/l10n/intl/message-lookup';
import { MESSAGE_KEYS, messagesEn, type Catalogue } from '@/l10n/intl/messages-en';
import { messagesMs } from '@/l10n/intl/messages-ms';
import {
  AppLocalizationDelegate,
  canonicalizedLocale,
  getCurrentLocaleName,
  localeNameOf,
  S,
  subscribeCurrentLocale,
} from '@/l10n/l10n';

// Runs first: the process starts with no language loaded.
it('reads English defaults before any language is loaded', () => {
  expect(getCurrentLocaleName()).toBe('en_US');
  // No registry exists yet, so the lookup finds no catalogue and falls back to `messagesEn`.
  expect(S.current.total_votes).toBe('Total Votes');
});

describe('the catalogues', () => {
  // Same key set is a compile-time matter; the order is not.
  it('list their keys in the same alphabetical order', () => {
    const keys = Object.keys(messagesEn);
    expect(Object.keys(messagesMs)).toEqual(keys);
    // Sorts a copy, because `sort` works in place: sorting `keys` itself would compare the array
    // with itself and pass in any order.
    expect([...keys].sort()).toEqual(keys);
  });

  it('must hold every key and no other (checked by the compiler)', () => {
    // @ts-expect-error a key is missing
    const missing: Catalogue = { main: 'Utama' };
    // The spread supplies every required key, which leaves the added property as the only possible
    // error.
    const extra: Catalogue = {
      ...messagesMs,
      // @ts-expect-error not a message key
      not_a_key: 'Bukan kunci',
    };
    expect(Object.keys(missing)).toEqual(['main']);
    expect(Object.keys(extra)).toContain('not_a_key');
  });

  it('S reads every key from the current catalogue', async () => {
    await S.load({ languageCode: 'ms' });
    // Taken once and kept through the second load on purpose: its properties are getters, so the
    // same object must read English after the language changes.
    const s = S.current;
    for (const key of MESSAGE_KEYS) expect(s[key]).toBe(messagesMs[key]);
    await S.load({ languageCode: 'en' });
    for (const key of MESSAGE_KEYS) expect(s[key]).toBe(messagesEn[key]);
  });

  it('a catalogue answers only for its own keys', () => {
    const partial = new MessageLookup<string>('xx', { main: 'Principal' });
    expect(partial.lookup('main')).toBe('Principal');
    expect(partial.lookup('total_votes')).toBeUndefined();
    // Every plain object inherits `toString`, so a bare index would return a function; the
    // own-property check in `lookup` prevents that.
    expect(partial.lookup('toString')).toBeUndefined();
  });
});

describe('locale names', () => {
  // An empty country code adds no suffix, two-letter codes come out in upper case, and the longer
  // 'Hant' keeps its spelling.
  it.each([
    [{ languageCode: 'ms' }, 'ms'],
    [{ languageCode: 'ms', countryCode: '' }, 'ms'],
    [{ languageCode: 'ms', countryCode: 'MY' }, 'ms_MY'],
    [{ languageCode: 'en', countryCode: 'en' }, 'en_EN'],
    [{ languageCode: 'en', countryCode: 'gb' }, 'en_GB'],
    [{ languageCode: 'zh', countryCode: 'Hant' }, 'zh_Hant'],
  ])('%p is named %s', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });

  it.each([
    ['en-us', 'en_US'],
    ['en_GB', 'en_GB'],
    ['ms', 'ms'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('loading a language', () => {
  it.each([
    [{ languageCode: 'ms', countryCode: 'MY' }, 'ms_MY', 'Jumlah Undi'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en_GB', 'Total Votes'],
    [{ languageCode: 'en', countryCode: 'en' }, 'en_EN', 'Total Votes'],
    [{ languageCode: 'ms' }, 'ms', 'Jumlah Undi'],
    // Neither catalogue serves French: the name is set, the labels are English.
    [{ languageCode: 'fr', countryCode: 'FR' }, 'fr_FR', 'Total Votes'],
  ])('%p becomes %s and reads %p', async (locale, name, label) => {
    const loaded = await S.load(locale);
    // The name keeps its region even though the catalogue is found by language: 'ms_MY' stays
    // current while the `ms` texts are read.
    expect(getCurrentLocaleName()).toBe(name);
    expect(loaded.total_votes).toBe(label);
    expect(S.current.total_votes).toBe(label);
  });

  it('switches Malay to English', async () => {
    await S.load({ languageCode: 'ms' });
    expect(S.current.total_votes).toBe('Jumlah Undi');
    await S.load({ languageCode: 'en', countryCode: 'en' });
    expect(S.current.total_votes).toBe('Total Votes');
  });

  it.each([
    ['en_GB', true],
    ['ms_MY', true],
    ['EN', true],
    ['ms-my', true],
    ['fr', false],
    ['', false],
  ])('initializeMessages(%p) yields %p', async (name, served) => {
    // Only registration is tested; this call does not alter the current locale name.
    await expect(initializeMessages(name)).resolves.toBe(served);
  });

  it('tells its listeners when the current language changes', async () => {
    // Starts from Malay so that the first English load is a real change, whichever language the
    // test before left current.
    await S.load({ languageCode: 'ms' });
    const names: string[] = [];
    const unsubscribe = subscribeCurrentLocale(() => names.push(getCurrentLocaleName()));
    await S.load({ languageCode: 'en', countryCode: 'en' });
    await S.load({ languageCode: 'en', countryCode: 'en' });
    unsubscribe();
    await S.load({ languageCode: 'ms' });
    // One entry from three loads: the second English load repeats the current name and notifies
    // nobody, and the last comes after the unsubscribe. Reading 'en_EN' inside the listener also
    // shows that the name is set before listeners run.
    expect(names).toEqual(['en_EN']);
  });
});

describe('AppLocalizationDelegate', () => {
  // The country is ignored and the language code compared exactly, so 'EN' is refused here
  // although `initializeMessages` accepts it.
  it.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'AU' }, true],
    [{ languageCode: 'ms', countryCode: 'SG' }, true],
    [{ languageCode: 'id' }, false],
    [{ languageCode: 'EN' }, false],
  ])('isSupported(%p) is %p', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('never asks for a reload and loads through S', async () => {
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
    expect(AppLocalizationDelegate.supportedLocales.map((l) => l.languageCode)).toEqual(['en', 'ms']);
    const s = await AppLocalizationDelegate.load({ languageCode: 'ms' });
    expect(s.main).toBe('Utama');
  });
});
