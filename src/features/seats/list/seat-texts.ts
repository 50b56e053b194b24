// The texts of the seat rows, shared by the row drawing and its accessible
// label. Pure.
import { formatDateMMM, formatNumber, teamPartyBadges } from '@/core/format/utils';
import type { DunRow, ParliamentRow, SeatOutcome } from '@/core/records/seat-row';

/** Texts that stand for no value in the data. */
function isBlank(text: string): boolean {
  return text === '' || text === 'null';
}

/** The name, then " (title)" when there is a title. */
export function nameWithTitle(name: string, title: string): string {
  return isBlank(title) ? name : `${name} (${title})`;
}

/** The seat code, then " " and the seat's name when there is one. */
export function seatWithName(code: string, description: string): string {
  return isBlank(description) ? code : `${code} ${description}`;
}

/** What a seat row shows below its first line. */
export interface HolderBlock {
  /** The "*** incumbent ***" banner above the name. */
  incumbent: boolean;
  /** The holder's or winner's name with title. */
  holder: string;
}

export interface SeatRowTexts {
  seat: string;
  /** Absent: the row shows its first line only. */
  block?: HolderBlock;
}

const NAMED_STATUSES: readonly string[] = ['MNG', 'NEW', 'ACT'];

export function parliamentRowTexts(seat: ParliamentRow): SeatRowTexts {
  const first = seat.code === '' ? '' : seatWithName(seat.code, seat.description);
  const holder = seat.name === '' ? '' : nameWithTitle(seat.name, seat.title);
  if (NAMED_STATUSES.includes(seat.status) && seat.nric !== '') {
    return { seat: first, block: { incumbent: false, holder } };
  }
  if (seat.status === 'INC') return { seat: first, block: { incumbent: true, holder } };
  return { seat: first };
}

/** A state seat: its three lines are always shown. */
export function dunRowTexts(seat: DunRow): SeatRowTexts {
  return {
    seat: seatWithName(seat.dun, seat.description),
    block: { incumbent: false, holder: nameWithTitle(seat.name, seat.title) },
  };
}

/** A state-election or by-election seat; a by-election of a parliament seat shows its parliament code. */
export function prnRowTexts(seat: DunRow): SeatRowTexts {
  const first = seatWithName(seat.dun !== '' ? seat.dun : seat.parlimen, seat.description);
  if (seat.status === 'MNG' && seat.nric !== '') {
    return { seat: first, block: { incumbent: false, holder: nameWithTitle(seat.name, seat.title) } };
  }
  if (seat.status === 'INC') {
    return {
      seat: first,
      block: { incumbent: true, holder: seat.name === '' ? '' : nameWithTitle(seat.name, seat.title) },
    };
  }
  return { seat: first };
}

/** The coalition and party codes of a row as words: "PH PKR >> PN BERSATU". */
export function teamPartyWords(record: {
  team: string;
  party: string;
  team_change: string;
  party_change: string;
}): string {
  try {
    return teamPartyBadges(record.team, record.party, record.team_change, record.party_change)
      .map((badge) => badge.text.trim())
      .filter((word) => word !== '')
      .join(' ');
  } catch {
    return '';
  }
}

/** The words of a row's result, in the current language. */
export interface SeatResultWords {
  majority_short: string;
  seat_held: string;
  seat_gained_from: string;
}

/** A row's election as its result names it: a by-election's ("PRK2023"). */
export type SeatResultRecord = SeatOutcome & { pru?: string };

/**
 * What a row says of its result after the coalition and party line: a
 * by-election's polling day (its year when the day is not known), the
 * majority, and whether the party held the seat or gained it from another:
 * "12 Ogo 2023 · Maj. 3,514 · rampas daripada PN". Empty when nothing is known.
 */
export function seatResultText(record: SeatResultRecord, words: SeatResultWords): string {
  const parts: string[] = [];
  const byElectionYear = /^PRK(\d{4})$/i.exec(record.pru ?? '')?.[1];
  if (byElectionYear !== undefined) parts.push(record.poll_date ? formatDateMMM(record.poll_date) : byElectionYear);
  if (record.majority > 0) parts.push(`${words.majority_short} ${formatNumber(record.majority)}`);
  if (record.outcome === 'held') parts.push(words.seat_held);
  if (record.outcome === 'gained' && record.previous_party) {
    parts.push(`${words.seat_gained_from} ${record.previous_party}`);
  }
  return parts.join(' · ');
}

/** Whether a row shows a result: a seat with a winner (not one whose incumbent stands again). */
export function showsResult(texts: SeatRowTexts): boolean {
  return texts.block !== undefined && !texts.block.incumbent;
}

/** What a screen reader says for a row: the lines it shows, in order. */
export function seatRowLabel(
  texts: SeatRowTexts,
  record: { team: string; party: string; team_change: string; party_change: string } & SeatResultRecord,
  words: SeatResultWords & { incumbent: string },
): string {
  const parts = [texts.seat];
  if (texts.block) {
    if (texts.block.incumbent) parts.push(words.incumbent);
    parts.push(texts.block.holder.trim(), teamPartyWords(record));
    if (showsResult(texts)) parts.push(seatResultText(record, words));
  }
  return parts.filter((part) => part !== '').join(', ');
}
