/*
 * Pins the exact strings, ages, glyphs and badges that the functions gathered in Utils return,
 * mostly through tables whose rows hold the arguments followed by the expected result. The results
 * are plain data, so nothing has to be rendered to check them. The month-name tests depend on
 * shared state: S.load sets the current language that formatDateMMM reads, so it has to be awaited
 * before the expectation. parseAge takes the current day as an argument, which keeps its rows true
 * on whatever day they run.
 */
import { S } from '@/l10n/l10n';

import { DateFormatError, Utils } from '@/core/format/utils';

describe('number formatting', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [1234567, '1,234,567'],
    [-4500, '-4,500'],
    [-999, '-999'],
  ])('formatNumber(%p) = %s', (n, text) => {
    expect(Utils.formatNumber(n)).toBe(text);
  });

  // 1234.56 comes out without a comma because the one-decimal format turns grouping off, unlike
  // formatNumber.
  it.each([
    [0, '0.0'],
    [76, '76.0'],
    [76.46, '76.5'],
    [76.44, '76.4'],
    [-3.26, '-3.3'],
    [1234.56, '1234.6'],
  ])('formatDouble(%p) = %s', (x, text) => {
    expect(Utils.formatDouble(x)).toBe(text);
  });
});

describe('formatDate', () => {
  it.each([
    ['2023-08-05 14:30:00', '05/08/2023'],
    ['2023-08-05', '05/08/2023'],
    ['2024-02-29T00:00:00Z', '29/02/2024'],
  ])('%p gives %s', (text, formatted) => {
    expect(Utils.formatDate(text)).toBe(formatted);
  });

  // '2023-02-30' has the right shape and fails on the calendar, as February 2023 has 28 days.
  // 'x2023-08-05' fails because the pattern is anchored at the start of the text.
  it.each(['', '05/08/2023', 'x2023-08-05', '2023-13-01', '2023-02-30'])('%p is an error', (text) => {
    expect(() => Utils.formatDate(text)).toThrow(DateFormatError);
  });
});

describe('formatDateMMM follows the current language', () => {
  it('writes Malay month names while Malay is current and English ones after a switch', async () => {
    await S.load({ languageCode: 'ms' });
    expect(Utils.formatDateMMM('2023-08-05')).toBe('05 Ogo 2023');
    expect(Utils.formatDateMMM('2023-12-31 23:59:59')).toBe('31 Dis 2023');
    expect(Utils.formatDateMMM('2023-03-01')).toBe('01 Mac 2023');

    // Month formatters are cached per language, so the switch has to reach a second one instead of
    // reusing the Malay one.
    await S.load({ languageCode: 'en', countryCode: 'en' });
    expect(Utils.formatDateMMM('2023-08-05')).toBe('05 Aug 2023');
    expect(Utils.formatDateMMM('2023-12-31')).toBe('31 Dec 2023');
  });

  it('uses English names under a language neither catalogue serves', async () => {
    await S.load({ languageCode: 'fr' });
    expect(Utils.formatDateMMM('2023-08-05')).toBe('05 Aug 2023');
  });
});

describe('parseAge', () => {
  // Local dates: the clock of a phone in Malaysia.
  const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

  // Two-digit years pivot on the current one: in 2026, 26 gives 2026 and age 0, while 27 gives
  // 1927 and 2026 - 1927 = 99. In a common year a 29 February birthday is reached on 1 March,
  // where the age goes from 24 to 25. After the length check just the first six characters are
  // read, which lets '850615-01-1234' through. '8 ' is refused by the digit test, though Number
  // would read it as 8.
  it.each([
    ['', on(2024, 6, 15), -1],
    ['85061501123', on(2024, 6, 15), -1], // 11 characters
    ['8506150112', on(2024, 6, 15), -1],
    // Birthday 15 June 1985: the day counts, not only the month.
    ['850615011234', on(2024, 6, 14), 38],
    ['850615011234', on(2024, 6, 15), 39],
    ['850615011234', on(2024, 5, 31), 38],
    ['850615011234', on(2024, 7, 1), 39],
    ['850615-01-1234', on(2024, 6, 16), 39],
    // Two-digit years up to the current year's are this century.
    ['050101011234', on(2026, 3, 1), 21],
    ['260101011234', on(2026, 3, 1), 0],
    ['270101011234', on(2026, 3, 1), 99],
    ['040101011234', on(2024, 6, 15), 20],
    ['990101011234', on(2024, 6, 15), 25],
    ['000229011234', on(2025, 2, 28), 24],
    ['000229011234', on(2025, 3, 1), 25],
    // Not a birth date.
    ['AB0615011234', on(2024, 6, 15), -1],
    ['8 0615011234', on(2024, 6, 15), -1],
    ['85-615011234', on(2024, 6, 15), -1],
    ['851315011234', on(2024, 6, 15), -1],
    ['850632011234', on(2024, 6, 15), -1],
    ['010229011234', on(2024, 6, 15), -1],
  ])('%p on %p gives %p', (nric, today, age) => {
    expect(Utils.parseAge(nric, today)).toBe(age);
  });
});

describe('fontAwesomeGlyphFor', () => {
  // A name without an entry of its own, such as 'email' or the empty one, gets the info glyph.
  it.each([
    ['twitter', 'twitter', 'brand'],
    ['Facebook', 'facebook', 'brand'],
    ['LINKEDIN', 'linkedin', 'brand'],
    ['instagram', 'instagram', 'brand'],
    ['website', 'globe', 'solid'],
    ['tel', 'phone', 'solid'],
    ['fax', 'fax', 'solid'],
    ['Mobile', 'mobile', 'solid'],
    ['email', 'info', 'solid'],
    ['', 'info', 'solid'],
    ['toString', 'info', 'solid'],
  ])('%p gives %s (%s)', (entry, name, style) => {
    expect(Utils.fontAwesomeGlyphFor(entry)).toEqual({ name, style });
  });
});

describe('teamPartyBadges', () => {
  const white = '#FFFFFF';
  // The PN and PAS row records a later party but no later coalition: the arrow still appears,
  // followed by one badge.
  it.each([
    ['BN', 'BN', '', '', [[' BN ', '#2D3191', white]]],
    ['X3', 'PAS', '', '', [[' PAS ', '#008641', white]]],
    ['XX', 'BEBAS', '', '', [[' BEBAS ', '#000000', white]]],
    ['', 'DAP', '', '', [[' DAP ', '#E40C2D', white]]],
    [
      'PH',
      'PKR',
      'PN',
      'BERSATU',
      [
        [' PH ', '#D7282F', white],
        [' PKR ', '#3597FE', '#000000'],
        [' >> ', 'transparent', '#000000'],
        [' PN ', '#00A3A6', '#000000'],
        [' BERSATU ', '#ED1C24', '#000000'],
      ],
    ],
    [
      'PN',
      'PAS',
      '',
      'BEBAS',
      [
        [' PN ', '#00A3A6', '#000000'],
        [' PAS ', '#008641', white],
        [' >> ', 'transparent', '#000000'],
        [' BEBAS ', '#000000', white],
      ],
    ],
    [
      'MN',
      'PUTRA',
      'PBM',
      '',
      [
        [' MN ', '#FFFFFF', '#000000'],
        [' PUTRA ', '#FFFF00', '#000000'],
        [' >> ', 'transparent', '#000000'],
        [' PBM ', '#E377C2', '#000000'],
      ],
    ],
    ['', '', '', '', []],
  ])('%p %p >> %p %p', (team, party, teamChange, partyChange, expected) => {
    const badges = Utils.teamPartyBadges(team, party, teamChange, partyChange);
    expect(badges.map((b) => [b.text, b.background, b.color])).toEqual(expected);
    // Plain labels leave bold undefined rather than false, so the check is for a falsy value.
    expect(badges.every((b) => !b.bold)).toBe(true);
  });
});

describe('teamPartyWinnerBadges', () => {
  it('reads blank, badges, the lower-cased label and the bold majority', () => {
    const badges = Utils.teamPartyWinnerBadges('BN', 'UMNO', 1234, 'Won with majority');
    expect(badges.map((b) => b.text)).toEqual([' ', ' BN ', ' UMNO ', ' won with majority: ', ' 1,234 ']);
    expect(badges[1]).toMatchObject({ background: '#2D3191', color: '#FFFFFF' });
    expect(badges[2]).toMatchObject({ background: '#E40C2D', color: '#FFFFFF' });
    expect(badges[3]?.color).toBe('#546E7A');
    expect(badges[4]).toMatchObject({ color: '#000000', bold: true });
  });

  it('drops the coalition badge by the same rules as the plain label', () => {
    // A majority of 0 still gets its badge, and dropping X3 leaves four badges instead of five.
    const texts = Utils.teamPartyWinnerBadges('X3', 'PAS', 0, 'Menang dengan majoriti').map((b) => b.text);
    expect(texts).toEqual([' ', ' PAS ', ' menang dengan majoriti: ', ' 0 ']);
  });
});
