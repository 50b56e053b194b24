// Texts of the dashboard and the news that the message catalogue does not hold.
import { languageOf } from '@/generated/l10n';

export type DashboardLanguage = 'ms' | 'en';

interface DashboardLabels {
  /** Under the spinner of a chart whose rows are on their way. */
  awaiting_result: string;
  /** Before the error's text in a chart card. */
  error_prefix: string;
  /** The sync button's tooltip. */
  sync: string;
  /** The news section once its spinner has collapsed on an empty list. */
  no_news_yet: string;
  /** Spoken name of the header pictures. */
  header_pictures: string;
  /** Spoken names of the charts. */
  chart_parliament: string;
  chart_dun: string;
  /** The heart button on the news page. */
  like: string;
  /** Spoken for a news picture that could not be loaded. */
  picture_failed: string;
}

const LABELS: Readonly<Record<DashboardLanguage, DashboardLabels>> = {
  ms: {
    awaiting_result: 'Awaiting result...',
    error_prefix: 'Error: ',
    sync: 'Sync',
    no_news_yet: 'Belum ada berita.',
    header_pictures: 'Gambar pilihan raya',
    chart_parliament: 'Kerusi dimenangi setiap gabungan, Parlimen',
    chart_dun: 'Kerusi dimenangi setiap gabungan, DUN',
    like: 'Suka',
    picture_failed: 'Gambar tidak dapat dimuatkan',
  },
  en: {
    awaiting_result: 'Awaiting result...',
    error_prefix: 'Error: ',
    sync: 'Sync',
    no_news_yet: 'No news yet.',
    header_pictures: 'Election pictures',
    chart_parliament: 'Seats won per coalition, Parliament',
    chart_dun: 'Seats won per coalition, DUN',
    like: 'Like',
    picture_failed: 'The picture could not be loaded',
  },
};

/** The language of a locale name: English for "en…", otherwise Malay. */
export function dashboardLanguage(localeName: string): DashboardLanguage {
  return languageOf(localeName) === 'en' ? 'en' : 'ms';
}

export function dashboardLabels(localeName: string): DashboardLabels {
  return LABELS[dashboardLanguage(localeName)];
}
