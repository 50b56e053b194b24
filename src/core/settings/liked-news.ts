// The news items the user liked on this device, kept in the platform's
// key-value store beside the other settings: a JSON list of item ids under
// "liked_news". The news rows themselves come from the sync, which would
// overwrite a mark kept in them, so the likes live apart from the database.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '@/core/debug/debug-log';

const LIKED_NEWS = 'liked_news';

function isNewsId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** The stored ids, oldest like first; a value that is no list of ids counts as none. */
export async function getLikedNews(): Promise<number[]> {
  const text = await AsyncStorage.getItem(LIKED_NEWS);
  if (text === null || text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return [...new Set(value.filter(isNewsId))];
  } catch {
    // Falls through: an unreadable value is replaced at the next like.
  }
  debugLog(`Ignoring unreadable ${LIKED_NEWS}: ${text.slice(0, 80)}`);
  return [];
}

// Likes are written one after another, so two quick taps never both read the
// same old list and one of them is lost.
let writing: Promise<unknown> = Promise.resolve();

/** Marks item `id` liked or not and gives the stored list afterwards. */
export function setNewsLiked(id: number, liked: boolean): Promise<number[]> {
  if (!isNewsId(id)) return Promise.reject(new RangeError(`Not a news id: ${id}`));
  const write = writing.then(async () => {
    const ids = (await getLikedNews()).filter((other) => other !== id);
    if (liked) ids.push(id);
    await AsyncStorage.setItem(LIKED_NEWS, JSON.stringify(ids));
    return ids;
  });
  writing = write.catch(() => undefined);
  return write;
}
