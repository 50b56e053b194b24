// The seats the user follows on this device, kept in the platform's
// key-value store beside the other settings: a JSON list of seat keys
// ("parlimen::P140", "dun:JOHOR:N01") under "followed_seats", oldest first.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '@/core/debug/debug-log';

const FOLLOWED_SEATS = 'followed_seats';
const SEAT_KEY = /^(parlimen|dun):[A-Z ]*:[PN]\d{2,3}$/;

export function isFollowKey(value: unknown): value is string {
  return typeof value === 'string' && SEAT_KEY.test(value);
}

/** The stored keys; a value that is no list of seat keys counts as none. */
export async function getFollowedSeats(): Promise<string[]> {
  const text = await AsyncStorage.getItem(FOLLOWED_SEATS);
  if (text === null || text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return [...new Set(value.filter(isFollowKey))];
  } catch {
    // Falls through: an unreadable value is replaced at the next follow.
  }
  debugLog(`Ignoring unreadable ${FOLLOWED_SEATS}: ${text.slice(0, 80)}`);
  return [];
}

// One write after another, so two quick taps never both read the same old list.
let writing: Promise<unknown> = Promise.resolve();

/** Follows or unfollows a seat and gives the stored list afterwards. */
export function setSeatFollowed(key: string, followed: boolean): Promise<string[]> {
  if (!isFollowKey(key)) return Promise.reject(new RangeError(`Not a seat key: ${key}`));
  const write = writing.then(async () => {
    const keys = (await getFollowedSeats()).filter((other) => other !== key);
    if (followed) keys.push(key);
    await AsyncStorage.setItem(FOLLOWED_SEATS, JSON.stringify(keys));
    return keys;
  });
  writing = write.catch(() => undefined);
  return write;
}
