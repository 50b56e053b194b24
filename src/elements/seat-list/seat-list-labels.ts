// Labels of the seat lists that the message catalogue does not carry, in
// both languages; read at draw time like the catalogue's.
import { getCurrentLocaleName, languageOf } from '@/generated/l10n';

const LABELS = {
  choose_election: { ms: 'Pilih pilihan raya', en: 'Choose election' },
  close_search: { ms: 'Tutup carian', en: 'Close search' },
  close_menu: { ms: 'Tutup menu', en: 'Close menu' },
} as const;

export type SeatListLabelKey = keyof typeof LABELS;

export function seatListLabel(key: SeatListLabelKey): string {
  return languageOf(getCurrentLocaleName()) === 'ms' ? LABELS[key].ms : LABELS[key].en;
}
