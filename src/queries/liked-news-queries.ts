// The news items liked on this device, read through the query cache so the
// detail page's heart and every card that shows the item agree at once.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { debugLog } from '@/core/debug/debug-log';
import { getLikedNews, setNewsLiked } from '@/core/settings/liked-news';

import { queryKeys } from '@/queries/query-keys';

const NONE: readonly number[] = [];

/** Whether item `id` is liked; false while the store is read. */
export function useNewsLiked(id: number): boolean {
  const { data } = useQuery({ queryKey: queryKeys.settings.likedNews(), queryFn: getLikedNews });
  return (data ?? NONE).includes(id);
}

/**
 * Likes or unlikes an item. The cache shows the change at once and then what
 * the store holds; a failed write goes back to the stored list.
 */
export function useSetNewsLiked(): (id: number, liked: boolean) => Promise<void> {
  const client = useQueryClient();
  return useCallback(
    async (id: number, liked: boolean) => {
      const key = queryKeys.settings.likedNews();
      client.setQueryData<number[]>(key, (ids = []) => [
        ...ids.filter((other) => other !== id),
        ...(liked ? [id] : []),
      ]);
      try {
        client.setQueryData(key, await setNewsLiked(id, liked));
      } catch (error) {
        debugLog(`Like of news ${id} not stored: ${String(error)}`);
        await client.invalidateQueries({ queryKey: key });
      }
    },
    [client],
  );
}
