/*
 * Runs the liked ids through the library's mock of the key-value store, looking at both the
 * returned lists and the raw text under the key. The store is emptied before each test, but the
 * module's write queue lives on between tests, so every test awaits its writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getLikedNews, setNewsLiked } from '@/core/settings/liked-news';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('liked news', () => {
  it('keeps likes under liked_news, adds each once and takes one back', async () => {
    await expect(getLikedNews()).resolves.toEqual([]);
    await setNewsLiked(12, true);
    await setNewsLiked(3, true);
    // A repeated like moves the id to the end: [12], then [12,3], then [3,12].
    await setNewsLiked(12, true);
    await expect(AsyncStorage.getItem('liked_news')).resolves.toBe('[3,12]');
    await expect(setNewsLiked(3, false)).resolves.toEqual([12]);
    await expect(getLikedNews()).resolves.toEqual([12]);
  });

  it('loses no like to taps that come faster than the store writes', async () => {
    await Promise.all([setNewsLiked(1, true), setNewsLiked(2, true), setNewsLiked(3, true), setNewsLiked(2, false)]);
    await expect(getLikedNews()).resolves.toEqual([1, 3]);
  });

  // The third text keeps only 1: "2" is a string, -4 is negative, 2.5 is no integer and the second
  // 1 is a duplicate.
  it.each([['not json'], ['{"id":3}'], ['[1,"2",-4,2.5,1]']])('reads %p as the ids it holds, if any', async (text) => {
    await AsyncStorage.setItem('liked_news', text);
    await expect(getLikedNews()).resolves.toEqual(text.startsWith('[') ? [1] : []);
    await expect(setNewsLiked(7, true)).resolves.toEqual(text.startsWith('[') ? [1, 7] : [7]);
  });

  it('refuses an id that names no item', async () => {
    await expect(setNewsLiked(0, true)).rejects.toThrow(RangeError);
    await expect(AsyncStorage.getItem('liked_news')).resolves.toBeNull();
  });
});
