// "My seat": the device's position and the seats that hold it, found offline
// on the boundaries. Nothing leaves the device.
import type { SeatShapeProperties } from '@/core/geo/map-shapes';
import { SeatLocator } from '@/core/geo/seat-index';

import { getCurrentPosition, type PositionOutcome } from '@/features/map/location/current-position';

export type MySeatsOutcome =
  /** No `dun` in a federal territory. */
  | { kind: 'seats'; parlimen: SeatShapeProperties; dun?: SeatShapeProperties }
  | { kind: 'refused' }
  | { kind: 'unavailable' }
  /** At sea or outside Malaysia. */
  | { kind: 'outside' };

let locator: Promise<SeatLocator> | undefined;

function loadSeatLocator(): Promise<SeatLocator> {
  locator ??= import('@/features/map/location/seat-lookup-data').then(
    (data) => new SeatLocator(data.lookupTopology),
    (error: unknown) => {
      locator = undefined; // let a later press try again
      throw error;
    },
  );
  return locator;
}

export async function findMySeats(
  position: () => Promise<PositionOutcome> = getCurrentPosition,
): Promise<MySeatsOutcome> {
  const [outcome, seatLocator] = await Promise.all([position(), loadSeatLocator()]);
  if (outcome.kind !== 'position') return outcome;
  const seats = seatLocator.seatsAt(outcome.longitude, outcome.latitude);
  return seats.parlimen ? { kind: 'seats', parlimen: seats.parlimen, dun: seats.dun } : { kind: 'outside' };
}
