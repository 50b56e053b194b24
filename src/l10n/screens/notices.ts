// Notices over the whole app: a new web version, a restored database,
// another tab holding the database.

export const noticesEn = {
  /** The web app: a newly deployed version waits for a reload. */
  new_version_ready: 'A new version of Kertavia is ready.',
  reload: 'Reload',
  /** Once, after the local database was replaced by the app's own copy. */
  database_restored: 'The local database was restored. Synchronised data will be downloaded again at the next sync.',
  dismiss: 'OK',
  other_tab_title: 'Kertavia is open in another tab',
  other_tab_body: 'Close that tab, or wait: the data will load here as soon as that tab is closed.',
};

export type NoticesTexts = typeof noticesEn;

export const noticesMs: NoticesTexts = {
  new_version_ready: 'Versi baharu Kertavia sedia.',
  reload: 'Muat semula',
  database_restored:
    'Pangkalan data tempatan telah dipulihkan. Data yang disegerakkan akan dimuat turun semula pada penyegerakan seterusnya.',
  dismiss: 'OK',
  other_tab_title: 'Kertavia sedang dibuka di tab lain',
  other_tab_body: 'Tutup tab itu, atau tunggu: data akan dimuatkan di sini sebaik sahaja tab itu ditutup.',
};
