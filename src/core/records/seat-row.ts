// What a seat list reads of each seat: the lines its row shows (and says to a
// screen reader), what its search and its state section look at, and the key
// its details are read by. The details read the full `Parliament` or `Dun`.
import { RowReader, type RowMap } from '@/core/records/record-mapping';

import type { Dun } from '@/core/records/dun';
import type { Parliament } from '@/core/records/parliament';

/** The holder's part of a row: name, title and photo from the person, the rest from the seat. */
const HOLDER_FIELDS = [
  'nric',
  'title',
  'name',
  'image',
  'team',
  'team_change',
  'party',
  'party_change',
  'status',
] as const;

/** The text fields of a parliament seat's row, in the order its statement selects them. */
export const PARLIAMENT_ROW_FIELDS = ['state', 'code', 'description', ...HOLDER_FIELDS] as const;

/** A state seat's: its election ("PRN15", "PRK2023") names a by-election's year and the list's election. */
export const DUN_ROW_FIELDS = ['pru', 'state', 'parlimen', 'dun', 'description', ...HOLDER_FIELDS] as const;

/**
 * What a row says of the result beside the winner: the majority (from the
 * seat), and from the seat's outcome, when the data build wrote one, whether
 * the winner's party "held" the seat or "gained" it from `previous_party`,
 * and the polling day.
 */
export interface SeatOutcome {
  majority: number;
  /** Absent in a full record, which the rows also draw (in a seat's page). */
  outcome?: string;
  previous_party?: string;
  poll_date?: string;
}

/** The outcome's fields of a list row, after the row's own fields: only `majority` is in the full record. */
export const ROW_OUTCOME_FIELDS = ['majority', 'outcome', 'previous_party', 'poll_date'] as const;

export type ParliamentRow = Pick<Parliament, 'id' | (typeof PARLIAMENT_ROW_FIELDS)[number]> & SeatOutcome;
export type DunRow = Pick<Dun, 'id' | (typeof DUN_ROW_FIELDS)[number]> & SeatOutcome;

function outcomeOf(reader: RowReader): SeatOutcome {
  return {
    majority: reader.integer('majority'),
    outcome: reader.text('outcome'),
    previous_party: reader.text('previous_party'),
    poll_date: reader.text('poll_date'),
  };
}

/** The id, then each text field; built in one pass, as a list maps hundreds of these. */
function rowOf<K extends string>(
  reader: RowReader,
  id: number,
  fields: readonly K[],
): { id: number } & Record<K, string> {
  const row: Record<string, string | number> = { id };
  for (const field of fields) row[field] = reader.text(field);
  return row as { id: number } & Record<K, string>;
}

/** By the same rules as `Parliament.fromJSON`: NULL gives '', a value of the wrong kind fails the read. */
export function parliamentRowFromJSON(map: RowMap): ParliamentRow {
  const reader = new RowReader('Parliament', map);
  return { ...rowOf(reader, reader.lenientInteger('id'), PARLIAMENT_ROW_FIELDS), ...outcomeOf(reader) };
}

/** By the same rules as `Dun.fromJSON`. */
export function dunRowFromJSON(map: RowMap): DunRow {
  const reader = new RowReader('Dun', map);
  return { ...rowOf(reader, reader.integer('id'), DUN_ROW_FIELDS), ...outcomeOf(reader) };
}
