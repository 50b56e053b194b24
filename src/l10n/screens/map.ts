// The map page: its levels, legend, zoom, seat card and "my seat".

export const mapEn = {
  title: 'Map',
  parliament: 'Parliament',
  dun: 'DUN',
  choose_state: 'Choose a state',
  legend: 'Legend',
  no_result: 'No result',
  earlier_boundaries:
    'This election was held on different boundaries. Seats are coloured by code only where the code is still the same seat; the others are grey.',
  zoom_in: 'Zoom in',
  zoom_out: 'Zoom out',
  zoom_reset: 'Whole map',
  majority: 'Majority',
  winner: 'Winner',
  open_seat: 'Open seat',
  close: 'Close',
  my_seat: 'My seat',
  finding_location: 'Finding your location...',
  location_stays_here: 'Your location is used on this device only and never sent anywhere.',
  your_seats: 'Your seats',
  no_state_seat: 'No state seat (Federal Territory)',
  location_refused: 'Location access was refused. Pick your seat on the map or search the seat lists.',
  location_unavailable: 'Your location could not be found. Pick your seat on the map or search the seat lists.',
  outside_malaysia: 'Your location is outside Malaysia or at sea, not in any seat.',
  pick_on_map: 'Pick on the map',
  search_seats: 'Search seats',
  /** The map's spoken summary: "Map of 222 Parliament seats". */
  map_summary: (count: number, level: string): string => `Map of ${count} ${level} seats`,
};

/**
 * Taken from the English object, so a text is added in mapEn first and the compiler then asks for
 * it in mapMs. The literals widen to string, which is what lets the Malay wording differ.
 */
export type MapTexts = typeof mapEn;

/**
 * The annotation makes a missing or misspelt key an error here and gives the parameters of
 * map_summary their types. It cannot tell whether a text was translated: an English sentence left
 * in place would compile.
 */
export const mapMs: MapTexts = {
  title: 'Peta',
  parliament: 'Parlimen',
  dun: 'DUN',
  choose_state: 'Pilih negeri',
  legend: 'Petunjuk',
  no_result: 'Tiada keputusan',
  earlier_boundaries:
    'Pilihan raya ini diadakan di atas sempadan yang berbeza. Kerusi diwarnakan mengikut kod hanya jika kod itu masih kerusi yang sama; yang lain kelabu.',
  zoom_in: 'Zum masuk',
  zoom_out: 'Zum keluar',
  zoom_reset: 'Paparan penuh',
  majority: 'Majoriti',
  winner: 'Pemenang',
  open_seat: 'Buka kerusi',
  close: 'Tutup',
  my_seat: 'Kerusi saya',
  finding_location: 'Mencari lokasi anda...',
  location_stays_here: 'Lokasi anda digunakan dalam peranti ini sahaja dan tidak dihantar ke mana-mana.',
  your_seats: 'Kerusi anda',
  no_state_seat: 'Tiada kerusi DUN (Wilayah Persekutuan)',
  location_refused: 'Akses lokasi ditolak. Pilih kerusi anda di peta atau cari dalam senarai kerusi.',
  location_unavailable: 'Lokasi anda tidak dapat diperoleh. Pilih kerusi anda di peta atau cari dalam senarai kerusi.',
  outside_malaysia: 'Lokasi anda berada di luar Malaysia atau di laut, bukan dalam mana-mana kerusi.',
  pick_on_map: 'Pilih di peta',
  search_seats: 'Cari kerusi',
  // The level is inserted as given and not translated, so the caller has to pass the word of the
  // same language, such as this object's parliament or dun. With 222 and "Parlimen" the result is
  // "Peta 222 kerusi Parlimen"; the level comes last here, while the English puts it before
  // "seats".
  map_summary: (count, level) => `Peta ${count} kerusi ${level}`,
};
