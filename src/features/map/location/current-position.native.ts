// expo-location on Android and iOS: foreground permission only, one fix.
// The position stays on the device.
import * as Location from 'expo-location';

import { debugLog } from '@/core/debug/debug-log';

import { POSITION_TIMEOUT_MS, type PositionOutcome } from '@/features/map/location/current-position';

export type { PositionOutcome } from '@/features/map/location/current-position';

/**
 * Only ever rejects, hence `never`: in the race below it adds nothing to the type of the position.
 */
function timeout(ms: number): Promise<never> {
  return new Promise((_, reject) => setTimeout(() => reject(new Error('Location timed out')), ms));
}

export async function getCurrentPosition(): Promise<PositionOutcome> {
  try {
    // Permission comes first, so a refusal is reported as such even when location services are off
    // as well.
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== Location.PermissionStatus.GRANTED) return { kind: 'refused' };
    if (!(await Location.hasServicesEnabledAsync())) return { kind: 'unavailable' };
    // The race bounds the wait for a fix. When the timer wins, its rejection lands in the catch
    // below and becomes `unavailable`, so callers get an outcome and not an exception.
    const position = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      timeout(POSITION_TIMEOUT_MS),
    ]);
    return { kind: 'position', latitude: position.coords.latitude, longitude: position.coords.longitude };
  } catch (error) {
    debugLog(`Location failed: ${error instanceof Error ? error.message : String(error)}`);
    return { kind: 'unavailable' };
  }
}
