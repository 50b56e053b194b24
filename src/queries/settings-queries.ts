// The user settings read through the same cache as the database: a page
// that stores a setting writes the cache too, so a page created later reads
// what was stored.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ElectionCode } from '@/core/records/election-code';
import { getDefaultLanguage, getPruCode, setDefaultLanguage, setPruCode } from '@/core/settings/settings-repository';

import { queryKeys } from '@/queries/query-keys';

/** The stored election of the seat lists (the latest results when none is stored). */
export function useStoredPruCode() {
  return useQuery({ queryKey: queryKeys.settings.pruCode(), queryFn: getPruCode });
}

/** Stores the chosen election, the latest results included; a list created later reads it from the cache. */
export function useStorePruCode(): (code: ElectionCode) => Promise<void> {
  const client = useQueryClient();
  return useCallback(
    async (code: ElectionCode) => {
      client.setQueryData(queryKeys.settings.pruCode(), code);
      await setPruCode(code);
    },
    [client],
  );
}

/** The stored language code, or `fallback` when none is stored. */
export function useStoredLanguage(fallback: string) {
  return useQuery({ queryKey: queryKeys.settings.language(), queryFn: () => getDefaultLanguage(fallback) });
}

/** Stores a language code and applies its catalogue (an empty code does nothing). */
export function useStoreLanguage(): (code: string) => Promise<void> {
  const client = useQueryClient();
  return useCallback(
    async (code: string) => {
      await setDefaultLanguage(code);
      if (code !== '') client.setQueryData(queryKeys.settings.language(), code);
    },
    [client],
  );
}
