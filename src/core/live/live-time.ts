// Times of the live tables: stored in UTC as "yyyy-MM-dd HH:mm:ss", shown and
// compared in Malaysian time (UTC+8), whatever zone the device is in.

const MALAYSIA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** Milliseconds of a stored UTC time; NaN for anything else. */
export function stampMs(stamp: string): number {
  return /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(stamp) ? Date.parse(`${stamp.replace(' ', 'T')}Z`) : NaN;
}

function malaysian(ms: number): string {
  return new Date(ms + MALAYSIA_OFFSET_MS).toISOString();
}

/** The date in Malaysia at `ms`, "yyyy-MM-dd". */
export function malaysiaDate(ms: number): string {
  return malaysian(ms).slice(0, 10);
}

/** The Malaysian clock time at `ms`: "13:40", or "13:40:02" with seconds; "" for no time. */
export function malaysiaClock(ms: number, withSeconds = false): string {
  if (!Number.isFinite(ms)) return '';
  return malaysian(ms).slice(11, withSeconds ? 19 : 16);
}
