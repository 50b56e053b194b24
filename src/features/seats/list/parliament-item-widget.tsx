import type { ParliamentRow } from '@/models/seat-row';

import { SeatRowLayout } from './seat-row-layout';
import { parliamentRowTexts } from './seat-texts';

/**
 * A parliament seat: its code and name, and for a winner or an incumbent the
 * holder's name (up to four lines) with the coalition and party line.
 */
export function ParliamentItemWidget({ record }: { record: ParliamentRow }) {
  return <SeatRowLayout record={record} texts={parliamentRowTexts(record)} nameLines={4} look="plain" />;
}
