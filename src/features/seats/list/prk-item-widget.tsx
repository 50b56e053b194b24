import type { DunRow } from '@/core/records/seat-row';

import { SeatRowLayout, type SeatRowLook } from '@/features/seats/list/seat-row-layout';
import { prnRowTexts } from '@/features/seats/list/seat-texts';

export const PRK_ROW_LOOK: SeatRowLook = 'card';

/**
 * A by-election seat, drawn as a state-election seat; a by-election of a
 * parliament seat shows its parliament code.
 */
export function PrkItemWidget({ record }: { record: DunRow }) {
  return <SeatRowLayout record={record} texts={prnRowTexts(record)} look={PRK_ROW_LOOK} />;
}
