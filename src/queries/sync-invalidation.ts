// Which reads a write makes stale: each written table names the groups of
// reads that show its rows; a table no group claims makes every database
// read stale, so nothing shows old rows by oversight.
import type { QueryClient } from '@tanstack/react-query';

import { queryKeys, READ_GROUPS, type ReadGroup } from '@/queries/query-keys';

const SEAT_TABLE = /^(pru\d+_)?(parlimen|dun|prn|prk)(_calon)?$/i;
const STATISTIC_TABLE = /^(parlimen|dun)_statistic$/i;

/** The groups of reads that show rows of `table`. */
export function groupsReading(table: string): readonly ReadGroup[] {
  if (table === 'sync_log') return []; // Read only by the daily sync decision, never shown.
  if (table === 'news') return ['news'];
  if (table === 'live_election' || table === 'live_seat') return ['live'];
  if (table === 'pru_history' || STATISTIC_TABLE.test(table)) return ['statistics'];
  if (table === 'person' || SEAT_TABLE.test(table)) return ['seats'];
  return READ_GROUPS;
}

/** The groups of reads made stale by writes to `tables`. */
export function groupsWrittenBy(tables: Iterable<string>): ReadGroup[] {
  const groups = new Set<ReadGroup>();
  for (const table of tables) for (const group of groupsReading(table)) groups.add(group);
  return READ_GROUPS.filter((group) => groups.has(group));
}

/**
 * Marks the reads of the written tables stale: those on screen read again
 * at once, the others when next shown.
 */
export async function invalidateWrittenTables(client: QueryClient, tables: Iterable<string>): Promise<void> {
  await Promise.all(
    groupsWrittenBy(tables).map((group) => client.invalidateQueries({ queryKey: queryKeys.group(group) })),
  );
}
