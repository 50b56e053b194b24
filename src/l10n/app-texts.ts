// Texts the screens show beyond the 83-key catalogue, in Malay and English:
// the sync dialogs, the seat lists, the dashboard and news, the statistics.
// Read them at draw time, like the catalogue's labels. As with the catalogue,
// both languages are typed by one interface: a text missing from or extra in
// either language does not compile.
import { getCurrentLocaleName, languageOf, type AppLanguage } from '@/l10n/l10n';

export type TextLanguage = AppLanguage;

export interface AppTexts {
  sync_in_progress: string;
  sync_failed: string;
  sync_dismiss: string;
  /** The sync button's spoken name. */
  sync: string;
  choose_election: string;
  close_search: string;
  close_menu: string;
  /** Under the spinner of a chart or timeline whose rows are on their way (a fixed text). */
  awaiting_result: string;
  /** Before the error's text in a chart card or timeline (a fixed text). */
  error_prefix: string;
  no_news_yet: string;
  header_pictures: string;
  chart_parliament: string;
  chart_dun: string;
  like: string;
  picture_failed: string;
  no_seats_won: string;
  open_details: string;
  timeline_end: string;
  choose_state: string;
  /** The web app: a newly deployed version waits for a reload. */
  new_version_ready: string;
  reload: string;
  /** Once, after the local database was replaced by the app's own copy. */
  database_restored: string;
  /** The text alternative of one statistic bar: "PH 82 of 222 seats, 36.94%". */
  seats_won: (name: string, won: number, total: number, share: string) => string;
}

const FIXED = { awaiting_result: 'Awaiting result...', error_prefix: 'Error: ', sync: 'Sync' } as const;

const TEXTS: Readonly<Record<TextLanguage, AppTexts>> = {
  ms: {
    ...FIXED,
    sync_in_progress: 'Menyegerakkan data…',
    sync_failed: 'Penyegerakan gagal',
    sync_dismiss: 'OK',
    choose_election: 'Pilih pilihan raya',
    close_search: 'Tutup carian',
    close_menu: 'Tutup menu',
    no_news_yet: 'Belum ada berita.',
    header_pictures: 'Gambar pilihan raya',
    chart_parliament: 'Kerusi dimenangi setiap gabungan, Parlimen',
    chart_dun: 'Kerusi dimenangi setiap gabungan, DUN',
    like: 'Suka',
    picture_failed: 'Gambar tidak dapat dimuatkan',
    no_seats_won: 'Tiada kerusi dimenangi',
    open_details: 'Lihat butiran',
    timeline_end: 'Penghujung garis masa',
    choose_state: 'Pilih negeri',
    new_version_ready: 'Versi baharu Kertavia sedia.',
    reload: 'Muat semula',
    database_restored:
      'Pangkalan data tempatan telah dipulihkan. Data yang disegerakkan akan dimuat turun semula pada penyegerakan seterusnya.',
    seats_won: (name, won, total, share) => `${name} ${won} daripada ${total} kerusi, ${share}%`,
  },
  en: {
    ...FIXED,
    sync_in_progress: 'Syncing data…',
    sync_failed: 'Sync failed',
    sync_dismiss: 'OK',
    choose_election: 'Choose election',
    close_search: 'Close search',
    close_menu: 'Close menu',
    no_news_yet: 'No news yet.',
    header_pictures: 'Election pictures',
    chart_parliament: 'Seats won per coalition, Parliament',
    chart_dun: 'Seats won per coalition, DUN',
    like: 'Like',
    picture_failed: 'The picture could not be loaded',
    no_seats_won: 'No seats won',
    open_details: 'Open details',
    timeline_end: 'End of timeline',
    choose_state: 'Choose a state',
    new_version_ready: 'A new version of Kertavia is ready.',
    reload: 'Reload',
    database_restored: 'The local database was restored. Synchronised data will be downloaded again at the next sync.',
    seats_won: (name, won, total, share) => `${name} ${won} of ${total} seats, ${share}%`,
  },
};

/** The language of a locale name: Malay for "ms…", otherwise English, as the catalogue falls back. */
export function textLanguage(localeName: string = getCurrentLocaleName()): TextLanguage {
  return languageOf(localeName) === 'ms' ? 'ms' : 'en';
}

export function appTexts(localeName?: string): AppTexts {
  return TEXTS[textLanguage(localeName)];
}
