import type { DunRow } from '@/models/seat-row';

import { SeatRowLayout } from './seat-row-layout';
import { prnRowTexts } from './seat-texts';

/**
 * A by-election seat, drawn as a state-election seat; a by-election of a
 * parliament seat shows its parliament code.
 */
export function PrkItemWidget({ record }: { record: DunRow }) {
  return <SeatRowLayout record={record} texts={prnRowTexts(record)} nameLines={2} look="card" />;
}
