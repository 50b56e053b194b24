// When the dashboard starts a sync by itself: once a day, when the last full
// sync (the "SYNC_ALL" stamp) lies on an earlier calendar day than today.
// A database without a stamp is synced only on request.

const UTC_STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/;

/** Minutes east of UTC of the device's clock at a moment. */
export type ZoneOffset = (at: Date) => number;

const deviceZone: ZoneOffset = (at) => -at.getTimezoneOffset();

/** The calendar date at `at` in the zone, as "yyyy-MM-dd". */
export function localDateText(at: Date, zone: ZoneOffset = deviceZone): string {
  return new Date(at.getTime() + zone(at) * 60_000).toISOString().slice(0, 10);
}

/**
 * The device's date of a stamp. The database writes the stamp in UTC
 * ("yyyy-MM-dd hh:mm:ss", SQLite's datetime('now')), so it is moved into the
 * device's zone before it is compared with today; any other text is taken by
 * its first ten characters.
 */
function stampDate(stamp: string, zone: ZoneOffset): string {
  const match = UTC_STAMP.exec(stamp);
  if (match) {
    const time = new Date(`${stamp.slice(0, 10)}T${stamp.slice(11, 19)}Z`);
    if (!Number.isNaN(time.getTime()) && time.toISOString().slice(0, 10) === stamp.slice(0, 10)) {
      return localDateText(time, zone);
    }
  }
  return stamp.slice(0, 10);
}

/** True when the stamp is at least ten characters long and its date is earlier than today's. */
export function isSyncDue(stamp: string, now: Date = new Date(), zone: ZoneOffset = deviceZone): boolean {
  if (stamp.length < 10) return false;
  return stampDate(stamp, zone) < localDateText(now, zone);
}
