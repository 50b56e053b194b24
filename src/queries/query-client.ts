// The one cache of screen reads. The database is local and only a sync
// writes it, so an answer stays fresh until a write invalidates it: no
// retries (a failed read fails the same way again), no reads on focus or
// reconnect. Every failed read is written to the debug log here.
import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { debugLog } from '@/core/debug/debug-log';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => debugLog(`Read failed (${query.queryKey.join(' ')}): ${errorText(error)}`),
    }),
    mutationCache: new MutationCache({
      onError: (error) => debugLog(`Write failed: ${errorText(error)}`),
    }),
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
