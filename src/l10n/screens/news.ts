// The news cards and the news detail page.

export const newsEn = {
  /** The collapsed header's title. */
  title: 'NEWS',
  like: 'Like',
  picture_failed: 'The picture could not be loaded',
};

export type NewsTexts = typeof newsEn;

export const newsMs: NewsTexts = {
  title: 'BERITA',
  like: 'Suka',
  picture_failed: 'Gambar tidak dapat dimuatkan',
};
