import type { ParliamentRow } from '@/core/records/seat-row';

import { SeatRowLayout, type SeatRowLook } from '@/features/seats/list/seat-row-layout';
import { parliamentRowTexts } from '@/features/seats/list/seat-texts';

export const PARLIAMENT_ROW_LOOK: SeatRowLook = 'plain';

/**
 * A parliament seat: its code and name, and for a winner or an incumbent the
 * holder's name (up to two lines) with the coalition and party line.
 */
export function ParliamentItemWidget({ record }: { record: ParliamentRow }) {
  return <SeatRowLayout record={record} texts={parliamentRowTexts(record)} look={PARLIAMENT_ROW_LOOK} />;
}
