import type { DunRow } from '@/models/seat-row';

import { SeatRowLayout } from './seat-row-layout';
import { dunRowTexts } from './seat-texts';

/** A state seat in small type: code and name, holder, coalition and party, always all three. */
export function DunItemWidget({ record }: { record: DunRow }) {
  return <SeatRowLayout record={record} texts={dunRowTexts(record)} nameLines={2} look="small" />;
}
