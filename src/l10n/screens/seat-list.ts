// The four seat lists: the search field, the election picker and the line
// that says which election a list shows.

export const seatListEn = {
  /** The search field's hint. */
  search_placeholder: 'search..',
  close_search: 'Close search',
  open_map: 'Open the map',
  choose_election: 'Choose election',
  close_menu: 'Close menu',
  /** The election picker's statement of what the list shows. */
  showing: (election: string): string => `Showing: ${election}`,
  latest_results: 'latest results',
  latest_prn: (list: string): string => `each state's latest state election (${list})`,
  latest_prk: (years: string): string => `latest by-elections (${years})`,
  picker_applies_to_all: 'This choice applies to every tab',
  /** The line over a list whose search keeps no seat. */
  no_seat_matches: (query: string): string => `No seat matches “${query}”`,
};

export type SeatListTexts = typeof seatListEn;

export const seatListMs: SeatListTexts = {
  search_placeholder: 'carian..',
  close_search: 'Tutup carian',
  open_map: 'Buka peta',
  choose_election: 'Pilih pilihan raya',
  close_menu: 'Tutup menu',
  showing: (election) => `Memaparkan: ${election}`,
  latest_results: 'keputusan terkini',
  latest_prn: (list) => `PRN terkini setiap negeri (${list})`,
  latest_prk: (years) => `PRK terkini (${years})`,
  picker_applies_to_all: 'Pilihan ini untuk semua tab',
  no_seat_matches: (query) => `Tiada kerusi sepadan dengan “${query}”`,
};
