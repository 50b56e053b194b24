// "My seat": the device's position, the seats that hold it (found offline on
// the boundaries), and those seats' latest holders. Nothing leaves the device.
import type { SeatShapeProperties } from '@/helpers/geo/map-shapes';
import { SeatLocator, type SeatsAtPoint } from '@/helpers/geo/seat-index';
import type { Dun } from '@/models/dun';
import type { Parliament } from '@/models/parliament';
import { DunService } from '@/services/dun-service';
import { ParliamentService } from '@/services/parliament-service';

import { getCurrentPosition, type PositionOutcome } from './current-position';

export type MySeatsOutcome =
  /** `dunSeat` without `dun`: a state seat on the boundaries with no row in the seat table. */
  | { kind: 'seats'; parliament: Parliament; dun?: Dun; dunSeat?: SeatShapeProperties }
  | { kind: 'refused' }
  | { kind: 'unavailable' }
  /** At sea or outside Malaysia. */
  | { kind: 'outside' };

let locator: Promise<SeatLocator> | undefined;

function loadSeatLocator(): Promise<SeatLocator> {
  locator ??= import('./seat-lookup-data').then(
    (data) => new SeatLocator(data.lookupTopology),
    (error: unknown) => {
      locator = undefined; // let a later press try again
      throw error;
    },
  );
  return locator;
}

/** The latest holders of the seats found at a point. */
export async function seatsWithHolders(seats: SeatsAtPoint): Promise<MySeatsOutcome> {
  if (!seats.parlimen) return { kind: 'outside' };
  const [parliament, duns] = await Promise.all([
    new ParliamentService().getParliament('', seats.parlimen.code),
    seats.dun ? new DunService().getDunsByParlimen('', seats.dun.parlimen) : Promise.resolve([]),
  ]);
  const dun = seats.dun && duns.find((row) => row.dun === seats.dun?.code);
  return { kind: 'seats', parliament, dun, dunSeat: seats.dun };
}

export async function findMySeats(
  position: () => Promise<PositionOutcome> = getCurrentPosition,
): Promise<MySeatsOutcome> {
  const [outcome, seatLocator] = await Promise.all([position(), loadSeatLocator()]);
  if (outcome.kind !== 'position') return outcome;
  return seatsWithHolders(seatLocator.seatsAt(outcome.longitude, outcome.latitude));
}
