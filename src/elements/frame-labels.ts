// Labels of the frame until the message catalogue is wired in.
export const frameLabels = {
  main: 'Utama',
  mp: 'AP',
  dun: 'DUN',
  prn: 'PRN',
  prk: 'PRK',
  parliament: 'Parlimen',
  statistic_parliament: 'Statistik Parlimen',
  statistic_dun: 'Statistik DUN',
  constitution: 'Perlembagaan',
  information: 'Maklumat',
  disclaimer: 'Penafian',
  languages: 'Bahasa',
  version: 'Versi',
  app_info: 'Maklumat dan statistik lengkap pilihanraya umum/ negeri/ kecil (PRU/PRN/PRK) di Malaysia',
};
