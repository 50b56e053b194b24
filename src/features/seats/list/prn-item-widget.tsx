import type { DunRow } from '@/models/seat-row';

import { SeatRowLayout, type SeatRowLook } from './seat-row-layout';
import { prnRowTexts } from './seat-texts';

export const PRN_ROW_LOOK: SeatRowLook = 'card';

/** A state-election seat on a light-blue card: the winner, or the incumbent banner and holder. */
export function PrnItemWidget({ record }: { record: DunRow }) {
  return <SeatRowLayout record={record} texts={prnRowTexts(record)} look={PRN_ROW_LOOK} />;
}
