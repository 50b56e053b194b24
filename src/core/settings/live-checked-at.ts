// When the live endpoint last answered on this device (ms since the epoch),
// kept in the platform's key-value store beside the other settings, so an app
// started offline can still say how old the count it shows is.
import AsyncStorage from '@react-native-async-storage/async-storage';

const LIVE_CHECKED_AT = 'live_checked_at';

/** The kept time, or null when none is kept or the value is no time. */
export async function getLiveCheckedAt(): Promise<number | null> {
  const text = await AsyncStorage.getItem(LIVE_CHECKED_AT);
  const at = text === null || text === undefined ? NaN : Number(text);
  return Number.isSafeInteger(at) && at > 0 ? at : null;
}

export function setLiveCheckedAt(at: number): Promise<void> {
  return AsyncStorage.setItem(LIVE_CHECKED_AT, String(Math.trunc(at)));
}
