// What the web app says while another of its tabs holds the database.
import { textLanguage } from '@/l10n/app-texts';

const TEXTS = {
  ms: {
    title: 'Kertavia sedang dibuka di tab lain',
    body: 'Tutup tab itu, atau tunggu: data akan dimuatkan di sini sebaik sahaja tab itu ditutup.',
  },
  en: {
    title: 'Kertavia is open in another tab',
    body: 'Close that tab, or wait: the data will load here as soon as that tab is closed.',
  },
} as const;

export function otherTabTexts(localeName?: string): { title: string; body: string } {
  return TEXTS[textLanguage(localeName)];
}
