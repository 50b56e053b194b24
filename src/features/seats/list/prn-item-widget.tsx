import type { DunRow } from '@/core/records/seat-row';

import { SeatRowLayout, type SeatRowLook } from '@/features/seats/list/seat-row-layout';
import { prnRowTexts } from '@/features/seats/list/seat-texts';

export const PRN_ROW_LOOK: SeatRowLook = 'card';

/** A state-election seat on a light-blue card: the winner, or the incumbent banner and holder. */
export function PrnItemWidget({ record }: { record: DunRow }) {
  return <SeatRowLayout record={record} texts={prnRowTexts(record)} look={PRN_ROW_LOOK} />;
}
