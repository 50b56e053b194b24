/*
 * Checks how the language and the election code travel between the settings functions, the mocked
 * key-value store and the current catalogue in S. The store is emptied before each test, while the
 * catalogue is shared by the whole file, so tests that look at it load a known locale first. Some
 * cases write the raw store text themselves to show how it is read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCurrentLocaleName, S } from '@/l10n/l10n';

import { getDefaultLanguage, getPruCode, setDefaultLanguage, setPruCode } from '@/core/settings/settings-repository';
import { applyStartLanguage } from '@/core/settings/start-language';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('settings repository', () => {
  it('yields the fallback and the latest results when nothing is stored', async () => {
    await expect(getDefaultLanguage('ms')).resolves.toBe('ms');
    await expect(getPruCode()).resolves.toBe('latest');
  });

  it('stores the codes under language and pru_code', async () => {
    await setPruCode('PRU14');
    await setDefaultLanguage('en');
    await expect(getPruCode()).resolves.toBe('PRU14');
    await expect(getDefaultLanguage('ms')).resolves.toBe('en');
    await expect(AsyncStorage.getItem('pru_code')).resolves.toBe('pru14');
    await expect(AsyncStorage.getItem('language')).resolves.toBe('en');
  });

  it('stores the latest results over a past election, and ignores an empty language code', async () => {
    await setPruCode('PRU15');
    await setDefaultLanguage('ms');
    await setPruCode('latest');
    // The empty code returns before any write, so "ms" stays stored and wins over the fallback
    // "en" below.
    await setDefaultLanguage('');
    await expect(AsyncStorage.getItem('pru_code')).resolves.toBe('latest');
    await expect(getPruCode()).resolves.toBe('latest');
    await expect(getDefaultLanguage('en')).resolves.toBe('ms');
  });

  it.each([
    ['PRU15', 'PRU15'],
    ['pru14', 'PRU14'],
    ['PRU13', 'PRU13'],
    ['latest', 'latest'],
    ['', 'latest'],
    // A text no election has reads as the latest results.
    ['pru11', 'latest'],
    ['PRN15', 'latest'],
  ])('reads the stored "%s" as %s', async (stored, code) => {
    await AsyncStorage.setItem('pru_code', stored);
    await expect(getPruCode()).resolves.toBe(code);
  });

  it('makes the stored language current', async () => {
    await S.load({ languageCode: 'ms' });
    await setDefaultLanguage('en');
    // setDefaultLanguage does not wait for the catalogue to load, so one turn of the event loop is
    // given before looking at it.
    await new Promise((resolve) => setImmediate(resolve));
    // The region repeats the language code here, hence en_EN; applyStartLanguage passes an empty
    // region, and its tests expect a plain "en".
    expect(getCurrentLocaleName()).toBe('en_EN');
    expect(S.current.main).toBe('Main');
  });

  it('does not switch the language when the store fails', async () => {
    await S.load({ languageCode: 'ms' });
    // Only the next write fails. The write is awaited before the catalogue is loaded, so its
    // rejection reaches the caller and Malay stays current.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(setDefaultLanguage('en')).rejects.toThrow('disk full');
    expect(S.current.main).toBe('Utama');
  });
});

describe('applyStartLanguage', () => {
  it.each([
    [null, 'ms', 'Utama'],
    ['en', 'en', 'Main'],
    ['ms', 'ms', 'Utama'],
  ])('stored %p starts in %s', async (stored, name, main) => {
    await S.load({ languageCode: 'fr' });
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    await applyStartLanguage();
    expect(getCurrentLocaleName()).toBe(name);
    expect(S.current.main).toBe(main);
  });

  it('starts in Malay when the store cannot be read', async () => {
    await S.load({ languageCode: 'en' });
    // The failed read is caught and leaves the code at "ms"; starting from English makes the
    // switch visible.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await applyStartLanguage();
    expect(S.current.main).toBe('Utama');
  });
});
