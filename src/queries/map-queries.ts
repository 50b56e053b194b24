// The reads of the seat map: the results it colours (the parliament and DUN
// seats with every field, which its card shows and its taps hand over) and
// the latest holders of the seats "My seat" found.
import { useQuery } from '@tanstack/react-query';

import type { SeatLevel, SeatShapeProperties } from '@/core/geo/map-shapes';
import type { Dun } from '@/core/records/dun';
import type { Parliament } from '@/core/records/parliament';

import {
  seatListQuery,
  seatRecordReads,
  useDunsByParlimen,
  useParliament,
  type SeatListRead,
} from '@/queries/seat-queries';

export type MapSeat = Parliament | Dun;

/** The seats of the level in the election `code` ("" for the latest results); empty until read. */
export function useMapSeats(level: SeatLevel, code: string): { seats: MapSeat[]; loaded: boolean } {
  const list: SeatListRead<MapSeat> = seatRecordReads[level];
  const result = useQuery(seatListQuery(list, code));
  return { seats: result.data?.records ?? [], loaded: result.isSuccess };
}

/** The latest holders of the parliament seat and the state seat found at a point. */
export function useLatestHolders(
  parlimen: SeatShapeProperties,
  dun: SeatShapeProperties | undefined,
): { parliament?: Parliament; dun?: Dun; loaded: boolean } {
  const parliament = useParliament('', parlimen.code, true);
  const duns = useDunsByParlimen('', dun?.parlimen ?? '', dun !== undefined);
  return {
    parliament: parliament.data,
    dun: dun ? duns.data?.find((row) => row.dun === dun.code) : undefined,
    loaded: parliament.isSuccess && (dun === undefined || duns.isSuccess),
  };
}
