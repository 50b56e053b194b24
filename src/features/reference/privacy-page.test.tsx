/*
 * Renders the privacy page in Malay and in English and looks for the title, key phrases of the
 * policy and the developer's contact details. Each case loads its language into the shared S
 * before rendering, and English is loaded again at the end.
 */
import { render, screen } from '@testing-library/react-native';

import { getBuildSettings } from '@/config/build-settings';
import { S } from '@/l10n/l10n';

import { PrivacyPage } from '@/features/reference/privacy-page';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

afterAll(() => S.load({ languageCode: 'en' }));

describe('PrivacyPage', () => {
  it.each([
    [
      'ms',
      'Dasar privasi',
      /lokasi anda tidak pernah meninggalkannya/,
      /kunci aplikasi dan tarikh rekod/,
      /Google AdMob/,
    ],
    ['en', 'Privacy policy', /your location never leaves it/, /the app’s key and the dates/, /Google AdMob/],
  ])(
    'in %s says what stays on the device, what the services are asked and what the ads collect',
    async (languageCode, title, location, sync, ads) => {
      // Awaited so that the strings are in place before the page reads them.
      await S.load({ languageCode });
      await render(<PrivacyPage />);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      // The last pattern holds the wording of both languages, so it needs no column in the table.
      for (const text of [location, sync, ads, /advertising identifier|pengecam pengiklanan/]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      const developer = getBuildSettings().developer;
      // A pattern rather than the plain string, because the page puts a label before the address
      // in the same text.
      expect(screen.getByText(new RegExp(developer.email))).toBeTruthy();
      expect(screen.getByText(new RegExp(developer.website))).toBeTruthy();
      // Reading the policy starts neither the ads nor their consent form.
      expect(screen.queryByTestId('banner-ad-strip')).toBeNull();
    },
  );
});
