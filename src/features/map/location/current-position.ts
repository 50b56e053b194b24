// The device's position, asked once. Platform forms: expo-location on phones
// (current-position.native.ts), the Geolocation API in a browser
// (current-position.web.ts). This one (Node, tests) has no position.

export type PositionOutcome =
  | { kind: 'position'; latitude: number; longitude: number }
  /** The user (or the platform's settings) refused the permission. */
  | { kind: 'refused' }
  /** Location is off, timed out or failed. */
  | { kind: 'unavailable' };

/** How long a fix may take before the position counts as unavailable. */
export const POSITION_TIMEOUT_MS = 20_000;

export function getCurrentPosition(): Promise<PositionOutcome> {
  return Promise.resolve({ kind: 'unavailable' });
}
