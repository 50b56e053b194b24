// The user's settings in the platform's key-value store: the language and
// the election whose results the seat lists show. All values are texts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseElectionCode, storedElectionCode, type ElectionCode } from '@/core/records/election-code';
import { S } from '@/l10n/l10n';

const LANGUAGE = 'language';
const PRU_CODE = 'pru_code';

/** The locale of a language code as the languages page applies it: language and region both the code. */
export function localeOfLanguageCode(code: string): { languageCode: string; countryCode: string } {
  return { languageCode: code, countryCode: code };
}

async function readText(key: string): Promise<string | null> {
  const value: unknown = await AsyncStorage.getItem(key);
  return value === null || value === undefined ? null : String(value);
}

/** The stored language code, or `fallback` when none is stored. */
export async function getDefaultLanguage(fallback: string): Promise<string> {
  return (await readText(LANGUAGE)) ?? fallback;
}

/**
 * Stores a language code, then makes its catalogue current without waiting
 * for it. An empty code does nothing.
 */
export async function setDefaultLanguage(code: string): Promise<void> {
  if (code === '') return;
  await AsyncStorage.setItem(LANGUAGE, code);
  void S.load(localeOfLanguageCode(code));
}

/**
 * The election last chosen on a seat list: the latest results when none is
 * stored, or when the stored text names no election the app knows.
 */
export async function getPruCode(): Promise<ElectionCode> {
  return parseElectionCode(await readText(PRU_CODE)) ?? 'latest';
}

/** Stores the chosen election, the latest results ("latest") too, so that every list opened later shows it. */
export async function setPruCode(code: ElectionCode): Promise<void> {
  await AsyncStorage.setItem(PRU_CODE, storedElectionCode(code));
}
