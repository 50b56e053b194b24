// Texts of the pages' addresses: the not-found page and the share button,
// in Malay and English. Read them at draw time, like the catalogue's labels.
import { textLanguage } from '@/l10n/app-texts';

export interface LinkTexts {
  not_found_title: string;
  /** What the not-found page says of the address it was opened at. */
  not_found_message: string;
  go_home: string;
  share: string;
  link_copied: string;
  /** Shown with the address when neither a share sheet nor the clipboard took it. */
  copy_this_link: string;
  back: string;
  latest: string;
}

const TEXTS: Readonly<Record<'ms' | 'en', LinkTexts>> = {
  ms: {
    not_found_title: 'Halaman tidak dijumpai',
    not_found_message:
      'Tiada kerusi, calon, pilihan raya atau berita di alamat ini. Ia mungkin salah taip atau sudah tiada.',
    go_home: 'Ke halaman utama',
    share: 'Kongsi',
    link_copied: 'Pautan disalin',
    copy_this_link: 'Salin pautan ini',
    back: 'Kembali',
    latest: 'Terkini',
  },
  en: {
    not_found_title: 'Page not found',
    not_found_message:
      'There is no seat, candidate, election or story at this address. It may be mistyped or no longer exist.',
    go_home: 'Go to the home page',
    share: 'Share',
    link_copied: 'Link copied',
    copy_this_link: 'Copy this link',
    back: 'Back',
    latest: 'Latest',
  },
};

export function linkTexts(localeName?: string): LinkTexts {
  return TEXTS[textLanguage(localeName)];
}
