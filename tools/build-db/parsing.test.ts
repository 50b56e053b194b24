// The small readers the mapping stands on: a wrong split, date or key here
// would put wrong figures or wrong ages in every table.
import { appState, parseBareSeatCode, parseSeat, partyCode, printLogo, teamCode } from './codes';
import { parseCsv } from './csv';
import { readInteger, readWrittenDate } from './numbers';
import { personKey, titleOf } from './persons';

// Texts that end in a line break expect no empty row after it, while the CR LF case has no final
// break and must still give its last row. The byte-order mark must not stick to the first field,
// or a lookup by the name "a" would miss.
describe('parseCsv', () => {
  it.each([
    [
      'plain fields',
      'a,b\n1,2\n',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    ['quoted comma and doubled quote', 'a,"x, ""y"""\n', [['a', 'x, "y"']]],
    [
      'CR LF lines and a byte-order mark',
      '\ufeffa,b\r\n1,2',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    ['a line break inside quotes', '"a\nb",c\n', [['a\nb', 'c']]],
    ['empty trailing fields', 'a,,\n', [['a', '', '']]],
  ])('reads %s', (_, text, rows) => {
    expect(parseCsv(text)).toEqual(rows);
  });
});

// The reader keeps the first day it meets and returns at the first year that follows a day and a
// month. "5th - 14th April 1976" sets day 5, passes over 14, takes April as month 4 and gives
// 1976-04-05. "April 1976" gives null because a month counts only once a day is known.
describe('readWrittenDate', () => {
  it.each([
    ['7th June 1955', '1955-06-07'],
    ['5th - 14th April 1976', '1976-04-05'],
    ['12th March - 13th March 1999', '1999-03-12'],
    ['8th April 1967 - 23rd April 1967', '1967-04-08'],
    ['31st July 2020', '2020-07-31'],
    ['N/A', null],
    ['', null],
    ['April 1976', null],
  ])('%s gives %s', (text, date) => {
    expect(readWrittenDate(text)).toBe(date);
  });
});

describe('readInteger', () => {
  it('reads grouped digits and refuses anything else', () => {
    expect(readInteger('2,082', 'majority')).toBe(2082);
    // Grouping commas are stripped before the check, but a decimal point is not, so 76.4 throws
    // instead of being rounded.
    expect(() => readInteger('76.4', 'majority')).toThrow('majority: "76.4" is not a whole number');
    // Number('') would be 0, so an empty cell has to fail the digit pattern first. The string
    // given to toThrow need only occur in the message, here as the field's label.
    expect(() => readInteger('', 'votes')).toThrow('votes');
  });
});

describe('seat and state names', () => {
  it.each([
    ['P.001 Padang Besar', { level: 'P', code: 'P001', name: 'Padang Besar' }],
    ['N.01 Titi Tinggi', { level: 'N', code: 'N01', name: 'Titi Tinggi' }],
    ['N.5 Kijang', { level: 'N', code: 'N05', name: 'Kijang' }],
  ])('%s', (text, seat) => {
    // Parliament codes are padded to three digits and state codes to two, so "N.5" and "N.05"
    // would not become two different seats.
    expect(parseSeat(text)).toEqual(seat);
  });

  it.each([
    ['P. 001', 'P001'],
    ['P.1', 'P001'],
    ['N. 1', 'N01'],
    ['N.82', 'N82'],
    ['BANGGI', null],
  ])('bare code %s gives %s', (text, code) => {
    expect(parseBareSeatCode(text)).toBe(code);
  });

  it('names states as the seat lists group them and refuses unknown ones', () => {
    expect(appState('W.P. Kuala Lumpur')).toBe('KUALA LUMPUR');
    expect(appState('W.P. Labuan')).toBe('LABUAN');
    expect(appState('Pulau Pinang')).toBe('PULAU PINANG');
    expect(() => appState('Singapore')).toThrow('Unknown state');
  });
});

describe('party, coalition and logo codes', () => {
  it.each([
    ['a coalition member', '007-PH', 'PH', '078-PKR', 'PKR', 'PH', 'PKR'],
    [
      'a party of no coalition carries its party as coalition',
      '000-ALONE',
      'ALONE',
      '104-WARISAN',
      'WARISAN',
      'WARISAN',
      'WARISAN',
    ],
    ['an independent', '000-ALONE', 'ALONE', '000-BEBAS', 'BEBAS', 'BEBAS', 'BEBAS'],
    [
      'Warisan Plus under its badge code',
      '013-WARISAN-PLUS',
      'WARISAN-PLUS',
      '104-WARISAN',
      'WARISAN',
      'W+',
      'WARISAN',
    ],
    ['Sabah STAR keeps the code of its logo', '000-ALONE', 'ALONE', '108-STAR-SBH', 'STAR', 'STAR', 'STAR'],
    ['Sarawak STAR keeps its code', '000-ALONE', 'ALONE', '072-STAR-SWK', 'STAR', 'STAR', 'STAR'],
    ['PKN of 1999 as KEADILAN', '007-BA', 'BA', '075-PKN', 'PKN', 'BA', 'KEADILAN'],
  ])('%s', (_, __, coalition, partyUid, party, team, code) => {
    // The party is mapped first because teamCode falls back on it for a candidate of no coalition.
    // Team and party then match, which makes groupsOf in the statistics count that candidate in
    // one row instead of two.
    const mapped = partyCode(partyUid, party);
    expect([teamCode(coalition, mapped), mapped]).toEqual([team, code]);
  });

  it('leaves an independent without a ballot logo so the app shows the party logo', () => {
    expect(printLogo('BEBAS')).toBe('');
    expect(printLogo('PN')).toBe('PN');
    expect(printLogo('ANAKNEGERI')).toBe('ANAK-NEGERI');
  });
});

describe('person keys and titles', () => {
  it.each([
    ['a full birth date', '1978-07-29', '780729-QC1ZR'],
    ['a candidate born this century', '2007-12-01', '071201-QC1ZR'],
    ['a year the age logic would soon read in the wrong century', '1930-05-01', 'QC1ZR'],
    ['only the year known', '1964-xx-xx', 'QC1ZR'],
    ['nothing known', 'xxxx-xx-xx', 'QC1ZR'],
  ])('%s', (_, dob, key) => {
    // Only a full date from 1936 to 2026 gets the YYMMDD prefix: 1978-07-29 gives 780729, while
    // 1930 falls outside the window and "xx" fails the digit pattern.
    expect(personKey('QC1ZR', dob)).toBe(key);
  });

  it.each([
    ["Dato' Seri Utama Mukhriz Mahathir", "Dato' Seri Utama"],
    ['Kapt (B) Hj Mohamad Yahaya', 'Kapt (B) Hj'],
    ['Prof. Dr. Rohimi Shapiee', 'Prof. Dr.'],
    ['Tan Sri Muhyiddin Yassin', 'Tan Sri'],
    ['Tan Kok Wai', ''],
    ['Sri Devi', ''],
    ['Datuk Seri Panglima Verdon Bin Bahanda', 'Datuk Seri Panglima'],
    ['Cikgu Zakri', 'Cikgu'],
    ['Haji', ''],
  ])('%s opens with the title "%s"', (name, title) => {
    // "Tan" counts only when "Sri" follows, and "Sri" alone only after another title. The last
    // word is never taken, so "Haji" by itself stays a name.
    expect(titleOf(name)).toBe(title);
  });
});
