import { appTexts, textLanguage, type AppTexts } from '@/l10n/app-texts';

describe('app texts', () => {
  it.each([
    ['ms', 'ms'],
    ['ms_MY', 'ms'],
    ['en_EN', 'en'],
    // Like the catalogue, a language without texts reads English.
    ['fr_FR', 'en'],
  ])('%s reads the %s texts', (localeName, language) => {
    expect(textLanguage(localeName)).toBe(language);
  });

  it.each([
    ['ms', 'PH 82 daripada 222 kerusi, 36.94%'],
    ['en', 'PH 82 of 222 seats, 36.94%'],
  ])('fills the seats-won placeholders in %s', (localeName, text) => {
    expect(appTexts(localeName).seats_won('PH', 82, 222, '36.94')).toBe(text);
  });

  it('must hold every text and no other (checked by the compiler)', () => {
    const { like, ...withoutLike } = appTexts('ms');
    // @ts-expect-error a text is missing
    const missing: AppTexts = withoutLike;
    const extra: AppTexts = {
      ...appTexts('en'),
      // @ts-expect-error not one of the app's texts
      not_a_text: 'Not a text',
    };
    expect(like).toBe('Suka');
    expect(missing.like).toBeUndefined();
    expect(extra.like).toBe('Like');
  });
});
