// What the line under a seat list's bar says. Pure.
import { electionYearSpan } from '@/features/seats/list/section-elections';
import type { SeatListTexts } from '@/l10n/l10n';

/** A seat record; state-election and by-election seats carry their election ("PRN15", "PRK2023"). */
export interface PruRecord {
  id: number;
  state: string;
  pru?: string;
}

/** The distinct elections of the records shown ("PRN15", "PRK2023"), in their order. */
function electionsOf(records: readonly PruRecord[]): string[] {
  return [...new Set(records.map((r) => r.pru ?? '').filter((pru) => pru !== ''))].sort();
}

/** What the list of `seatKind` shows for the election `code` ("" the latest results). */
export function electionStatement(
  code: string,
  seatKind: string,
  records: readonly PruRecord[],
  t: SeatListTexts,
): string {
  if (code !== '') return t.showing(code.toUpperCase());
  const shown = electionsOf(records);
  // A state election's number names a different election in each state: the years say which.
  const years = seatKind === 'prn' ? electionYearSpan(records) : '';
  if (years !== '') return t.showing(t.latest_prn(years));
  const byElectionYears = shown.filter((pru) => /^PRK\d+$/.test(pru)).map((pru) => pru.replace(/^PRK/, ''));
  if (seatKind === 'prk' && byElectionYears.length > 0) return t.showing(t.latest_prk(byElectionYears.join(', ')));
  return t.showing(t.latest_results);
}
