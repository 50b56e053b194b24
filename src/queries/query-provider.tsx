import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { subscribeDatabaseWrites } from '@/core/database/database-writes';

import { createQueryClient } from '@/queries/query-client';
import { invalidateWrittenTables } from '@/queries/sync-invalidation';

/**
 * Gives the screens below one query cache (a new one unless `client` is
 * handed in) and keeps it true to the database: after every committed
 * write, the reads of the written tables are read again.
 */
export function QueryProvider({ client, children }: { client?: QueryClient; children: ReactNode }) {
  const [shared] = useState(() => client ?? createQueryClient());
  useEffect(() => subscribeDatabaseWrites((tables) => void invalidateWrittenTables(shared, tables)), [shared]);
  return <QueryClientProvider client={shared}>{children}</QueryClientProvider>;
}
