// The texts of election night, read from the catalogue in the current language.
import { S } from '@/l10n/l10n';
import type { LiveTexts } from '@/l10n/screens/live';

/** The live texts in the current language (the argument is kept for call sites that name it). */
export function liveTexts(_localeName?: string): LiveTexts {
  return S.current.live;
}

/** A whole number with thousands grouped: "12,345". */
export function groupedNumber(value: number): string {
  return String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
