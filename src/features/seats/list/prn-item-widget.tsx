import type { DunRow } from '@/models/seat-row';

import { SeatRowLayout } from './seat-row-layout';
import { prnRowTexts } from './seat-texts';

/** A state-election seat on a light-blue card: the winner, or the incumbent banner and holder. */
export function PrnItemWidget({ record }: { record: DunRow }) {
  return <SeatRowLayout record={record} texts={prnRowTexts(record)} nameLines={2} look="card" />;
}
