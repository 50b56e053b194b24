// The language the app starts in: the stored choice, Malay when none is stored.
import { S } from '@/l10n/l10n';
import { debugLog } from '@/core/debug/debug-log';

import { setting } from '@/core/settings/app-setting';
import { getDefaultLanguage } from '@/core/settings/settings-repository';

/**
 * Reads the stored language and makes it current before the first screen is
 * drawn. A store that cannot be read is logged and the app starts in Malay.
 */
export async function applyStartLanguage(): Promise<void> {
  let code = 'ms';
  try {
    code = await getDefaultLanguage('ms');
  } catch (error) {
    debugLog('Settings: cannot read the language: ' + String(error));
  }
  setting.setLanguage({ languageCode: code, countryCode: '' });
  setting.notify();
  await S.load({ languageCode: code, countryCode: '' });
}
