import { messagesEn } from './intl/messages-en';
import { messagesMs } from './intl/messages-ms';
import { initializeMessages } from './intl/messages-all';
import {
  AppLocalizationDelegate,
  canonicalizedLocale,
  getCurrentLocaleName,
  localeNameOf,
  S,
  subscribeCurrentLocale,
  type MessageKey,
} from './l10n';

// Key, English, Malay: the catalogue as it must read.
const CATALOGUE: readonly (readonly [string, string, string])[] = [
  [
    'app_info',
    'Complete information and statistics on general/ state/ by -elections (GE/ PRN/ PRK) in Malaysia',
    'Maklumat dan statistik lengkap pilihanraya umum/ negeri/ kecil (PRU/PRN/PRK) di Malaysia',
  ],
  ['app_language', 'App language', 'Bahasa Aplikasi'],
  ['bidayuh', 'Bidayuh', 'Bidayuh'],
  ['bp_muslim', 'B/P Muslim', 'B/P Islam'],
  ['bp_nonmuslim', 'B/P Non-Muslim', 'B/P Bukan Islam'],
  ['bp_sabah', 'B/P Sabah', 'B/P Sabah'],
  ['bp_sarawak', 'B/P Sarawak', 'B/P Sarawak'],
  ['candidate', 'Candidate', 'Calon'],
  ['candidates', 'Candidates', 'Calon'],
  ['chart', 'Chart', 'Carta'],
  ['charts', 'Charts', 'Carta'],
  ['chinese', 'Chinese', 'Cina'],
  ['coalition', 'Coalition', 'Gabungan'],
  ['constitution', 'Constitution', 'Perlembagaan'],
  ['contesting', 'Contesting', 'Bertanding'],
  ['corners', 'Corners', 'Penjuru'],
  ['demographics', 'Demographics', 'Demografi'],
  ['disclaimer', 'Disclaimer', 'Penafian'],
  ['dissolved', 'Dissolved', 'Bubar'],
  ['dun', 'DUN', 'DUN'],
  ['dun_candidate', 'DUN Candidates', 'Senarai Calon DUN'],
  ['dun_information', 'DUN Information', 'Maklumat DUN'],
  ['early_polling', 'Early Polling', 'Undi Awal'],
  ['iban', 'Iban', 'Iban'],
  ['incumbent', 'Incumbent', 'Penyandang'],
  ['independent', 'Independent', 'Bebas'],
  ['independents', 'Independents', 'Bebas'],
  ['indian', 'Indian', 'India'],
  ['information', 'Information', 'Informasi'],
  ['language', 'Language', 'Bahasa'],
  ['languages', 'Languages', 'Bahasa'],
  ['latest', 'Latest', 'Terkini'],
  ['lost_deposit', 'Lost Deposit', 'Hilang Deposit'],
  ['main', 'Main', 'Utama'],
  ['majority', 'Majority', 'Majoriti'],
  ['malay', 'Malay', 'Melayu'],
  ['member_parliament', 'Member Parliament', 'Ahli Parlimen'],
  ['more', 'More', 'Lagi'],
  ['mp', 'MP', 'AP'],
  ['news', 'News', 'Berita'],
  ['nomination', 'Nomination', 'Penamaan Calon'],
  ['others', 'Others', 'Lain-lain'],
  ['parliament', 'Parliament', 'Parlimen'],
  ['parliament_candidate', 'Parliament Candidates', 'Senarai Calon Parlimen'],
  ['parliament_information', 'Parliament Information', 'Maklumat Parlimen'],
  ['parties', 'Parties', 'Parti'],
  ['party', 'Party', 'Parti'],
  ['percent', 'Percent', 'Peratus'],
  ['percentage', 'Percentage', 'Peratusan'],
  ['polling_day', 'Polling Day', 'Hari Mengundi'],
  ['postal_voting', 'Postal Voting', 'Undi Pos'],
  ['prk', 'PRK', 'PRK'],
  ['prn', 'PRN', 'PRN'],
  ['registered_voters', 'Registered Voters', 'Pengundi Berdaftar'],
  ['result', 'Result', 'Keputusan'],
  ['results', 'Results', 'Keputusan'],
  ['search', 'Search', 'Carian'],
  ['seats', 'Seats', 'Kerusi'],
  ['select', 'Select', 'Pilih'],
  ['select_language', 'Select Language', 'Pilih Bahasa'],
  ['select_your_preferred_languages', 'Select your preferred languages', 'Pilih bahasa pilihan'],
  ['spoilt_votes', 'Spoilt Votes', 'Undi Rosak'],
  ['state', 'State', 'Negeri'],
  ['statistic', 'Statistic', 'Statistik'],
  ['statistic_dun', 'Statistic DUN', 'Statistik DUN'],
  ['statistic_parliament', 'Statistic Parliament', 'Statistik Parlimen'],
  ['statistics', 'Statistics', 'Statistik'],
  ['team', 'Team', 'Pasukan'],
  ['total_candidates', 'Total Candidates', 'Jumlah Calon'],
  ['total_seats', 'Total Seats', 'Jumlah Kerusi'],
  ['total_voters', 'Total Voters', 'Jumlah Pengundi'],
  ['total_votes', 'Total Votes', 'Jumlah Undi'],
  ['unknown', 'Unknown', 'Tidak diketahui'],
  ['unreturned_votes', 'Unreturned Votes', 'Tidak Dikembalikan'],
  ['valid_votes', 'Valid Votes', 'Undi Diterima'],
  ['version', 'Version', 'Versi'],
  ['view_all', 'View All', 'Semua'],
  ['voter_turnout', 'Voter Turnout', 'Peratusan Mengundi'],
  ['votes_breakdown', 'Votes Breakdown', 'Pecahan Kertas Undi'],
  ['win', 'Win', 'Menang'],
  ['won', 'Won', 'Menang'],
  ['won_with_majority', 'Won with majority', 'Menang dengan majoriti'],
  ['year', 'Year', 'Tahun'],
];

// Runs first: the process starts with no language loaded.
it('reads English defaults before any language is loaded', () => {
  expect(getCurrentLocaleName()).toBe('en_US');
  expect(S.current.total_votes).toBe('Total Votes');
});

describe('the catalogues', () => {
  it('hold the same 83 keys, in alphabetical order', () => {
    const keys = CATALOGUE.map(([key]) => key);
    expect(keys).toHaveLength(83);
    expect(Object.keys(messagesEn)).toEqual(keys);
    expect(Object.keys(messagesMs)).toEqual(keys);
    expect([...keys].sort()).toEqual(keys);
  });

  it.each(CATALOGUE)('%s reads %p in English and %p in Malay', (key, english, malay) => {
    expect(messagesEn[key as MessageKey]).toBe(english);
    expect(messagesMs[key as MessageKey]).toBe(malay);
  });

  it('S exposes every key in the current language', async () => {
    await S.load({ languageCode: 'ms' });
    const s = S.current;
    for (const [key, , malay] of CATALOGUE) expect(s[key as MessageKey]).toBe(malay);
    await S.load({ languageCode: 'en' });
    for (const [key, english] of CATALOGUE) expect(s[key as MessageKey]).toBe(english);
  });
});

describe('locale names', () => {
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
    await expect(initializeMessages(name)).resolves.toBe(served);
  });

  it('tells its listeners when the current language changes', async () => {
    await S.load({ languageCode: 'ms' });
    const names: string[] = [];
    const unsubscribe = subscribeCurrentLocale(() => names.push(getCurrentLocaleName()));
    await S.load({ languageCode: 'en', countryCode: 'en' });
    await S.load({ languageCode: 'en', countryCode: 'en' });
    unsubscribe();
    await S.load({ languageCode: 'ms' });
    expect(names).toEqual(['en_EN']);
  });
});

describe('AppLocalizationDelegate', () => {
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
