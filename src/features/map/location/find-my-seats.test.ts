/*
 * Runs `findMySeats` with a made-up position in place of the device's, but with the real seat
 * lookup. A refusal or a missing position must come back unchanged, a point in Singapore must
 * count as outside, and one in Kota Kinabalu must give both its parliament and its state seat.
 */
import { findMySeats } from '@/features/map/location/find-my-seats';
import type { PositionOutcome } from '@/features/map/location/current-position';

// Reads the lookup asset the asset build makes from the real boundaries.
const at = (outcome: PositionOutcome) => () => Promise.resolve(outcome);

describe('findMySeats', () => {
  it.each([
    ['a refused permission', at({ kind: 'refused' }), { kind: 'refused' }],
    ['no position', at({ kind: 'unavailable' }), { kind: 'unavailable' }],
    ['Singapore', at({ kind: 'position', latitude: 1.3521, longitude: 103.8198 }), { kind: 'outside' }],
    [
      'Kota Kinabalu',
      at({ kind: 'position', latitude: 5.9804, longitude: 116.0735 }),
      {
        kind: 'seats',
        parlimen: expect.objectContaining({ code: 'P172', state: 'SABAH' }),
        dun: expect.objectContaining({ code: 'N20', name: 'Api-Api', parlimen: 'P172' }),
      },
    ],
  ])('%s', async (_case, position, expected) => {
    await expect(findMySeats(position)).resolves.toEqual(expected);
  });
});
