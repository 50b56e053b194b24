// The seats followed on this device, read through the query cache so every
// star, the home page's list and the live page agree at once.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { debugLog } from '@/core/debug/debug-log';
import { getFollowedSeats, setSeatFollowed } from '@/core/settings/followed-seats';

import { queryKeys } from '@/queries/query-keys';

const NONE: readonly string[] = [];

/** The followed seat keys, oldest first; none while the store is read. */
export function useFollowedSeats(): readonly string[] {
  const { data } = useQuery({ queryKey: queryKeys.settings.followedSeats(), queryFn: getFollowedSeats });
  return data ?? NONE;
}

/**
 * Follows or unfollows a seat. The cache shows the change at once and then
 * what the store holds; a failed write goes back to the stored list.
 */
export function useSetSeatFollowed(): (key: string, followed: boolean) => Promise<void> {
  const client = useQueryClient();
  return useCallback(
    async (key: string, followed: boolean) => {
      const queryKey = queryKeys.settings.followedSeats();
      client.setQueryData<string[]>(queryKey, (keys = []) => [
        ...keys.filter((other) => other !== key),
        ...(followed ? [key] : []),
      ]);
      try {
        client.setQueryData(queryKey, await setSeatFollowed(key, followed));
      } catch (error) {
        debugLog(`Follow of ${key} not stored: ${String(error)}`);
        await client.invalidateQueries({ queryKey });
      }
    },
    [client],
  );
}
