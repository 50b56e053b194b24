// The pages' addresses: the not-found page and the share button.

export const linksEn = {
  not_found_title: 'Page not found',
  /** What the not-found page says of the address it was opened at. */
  not_found_message:
    'There is no seat, candidate, election or story at this address. It may be mistyped or no longer exist.',
  go_home: 'Go to the home page',
  share: 'Share',
  link_copied: 'Link copied',
  /** Shown with the address when neither a share sheet nor the clipboard took it. */
  copy_this_link: 'Copy this link',
};

export type LinksTexts = typeof linksEn;

export const linksMs: LinksTexts = {
  not_found_title: 'Halaman tidak dijumpai',
  not_found_message:
    'Tiada kerusi, calon, pilihan raya atau berita di alamat ini. Ia mungkin salah taip atau sudah tiada.',
  go_home: 'Ke halaman utama',
  share: 'Kongsi',
  link_copied: 'Pautan disalin',
  copy_this_link: 'Salin pautan ini',
};
