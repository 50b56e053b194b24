import type { DunRow } from '@/core/records/seat-row';

import { SeatRowLayout, type SeatRowLook } from '@/features/seats/list/seat-row-layout';
import { dunRowTexts } from '@/features/seats/list/seat-texts';

export const DUN_ROW_LOOK: SeatRowLook = 'small';

/** A state seat in small type: code and name, holder, coalition and party, always all three. */
export function DunItemWidget({ record }: { record: DunRow }) {
  return <SeatRowLayout record={record} texts={dunRowTexts(record)} look={DUN_ROW_LOOK} />;
}
