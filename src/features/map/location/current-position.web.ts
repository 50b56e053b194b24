// The browser's Geolocation API. The position stays in the page.
import { POSITION_TIMEOUT_MS, type PositionOutcome } from '@/features/map/location/current-position';

export type { PositionOutcome } from '@/features/map/location/current-position';

/**
 * The error code the Geolocation standard gives a refused permission; other codes, such as a
 * timeout, become `unavailable`.
 */
const PERMISSION_DENIED = 1;

export function getCurrentPosition(): Promise<PositionOutcome> {
  // `typeof` is needed because reading an undeclared `navigator` would throw.
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve({ kind: 'unavailable' });
  return new Promise((resolve) => {
    // Both callbacks resolve, so a failure is an outcome too. A cached fix up to a minute old is
    // accepted.
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ kind: 'position', latitude: coords.latitude, longitude: coords.longitude }),
      (error) => resolve({ kind: error.code === PERMISSION_DENIED ? 'refused' : 'unavailable' }),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 },
    );
  });
}
