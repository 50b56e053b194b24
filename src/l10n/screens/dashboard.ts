// The dashboard: its header pictures and its news strip.

export const dashboardEn = {
  header_pictures: 'Election pictures',
  no_news_yet: 'No news yet.',
};

export type DashboardTexts = typeof dashboardEn;

export const dashboardMs: DashboardTexts = {
  header_pictures: 'Gambar pilihan raya',
  no_news_yet: 'Belum ada berita.',
};
