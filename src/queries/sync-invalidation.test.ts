/*
 * Checks that a database write makes the right cached reads stale. The first part maps table names
 * to read groups and invalidates a client's entries by them; the second runs the real queries,
 * collects the tables named in their SQL and compares these with the group in each query key.
 * Together they catch a read filed under a group that its tables do not invalidate. The last part
 * covers the announcement that tells listeners which tables were written.
 */
import type { QueryKey } from '@tanstack/react-query';

import { announceDatabaseWrites, subscribeDatabaseWrites } from '@/core/database/database-writes';
import { schemaTables } from '@/core/schema/schema';

import { setUpReadDatabase } from '../../test/fixtures/read-database';
import { createQueryClient } from '@/queries/query-client';
import { queryKeys, READ_GROUPS, type ReadGroup } from '@/queries/query-keys';
import { dashboardNewsQuery } from '@/queries/news-queries';
import {
  dunsByParlimenQuery,
  parliamentCandidatesQuery,
  parliamentQuery,
  seatListQuery,
  seatListReads,
  seatRecordReads,
  type SeatListRead,
  stateSeatCandidatesQuery,
  stateSeatCandidateReads,
} from '@/queries/seat-queries';
import { statisticQueries } from '@/queries/statistic-queries';
import { groupsReading, groupsWrittenBy, invalidateWrittenTables } from '@/queries/sync-invalidation';

describe('the reads a write makes stale', () => {
  it.each<[string[], ReadGroup[]]>([
    [['sync_log'], []],
    [['news', 'sync_log'], ['news']],
    [['pru_history'], ['statistics']],
    [['parlimen_statistic', 'dun_statistic'], ['statistics']],
    [['person'], ['seats']],
    [['pru14_prn_calon', 'prk'], ['seats']],
    [['PRU15_parlimen'], ['seats']],
    [
      ['news', 'dun_calon'],
      ['news', 'seats'],
    ],
    // A table no group claims: every database read, so none shows old rows.
    [['kabinet'], ['news', 'statistics', 'seats', 'live']],
    // A live round: only the live reads.
    [['live_seat', 'live_election', 'sync_log'], ['live']],
  ])('%j → %j', (tables, groups) => {
    // The order counts here: the groups come back in READ_GROUPS order, whatever the order of the
    // tables.
    expect(groupsWrittenBy(tables)).toEqual(groups);
  });

  it('every table of the schema is claimed by a group (none falls back to every read)', () => {
    // A table that yields as many groups as READ_GROUPS holds has taken the fallback. The three
    // names left out match no rule and do take it; sync_log yields no group and so passes as
    // claimed.
    const unclaimed = schemaTables()
      .map(([name]) => name)
      .filter((name) => !['kabinet', 'exco', 'ministry'].includes(name))
      .filter((name) => groupsReading(name).length === READ_GROUPS.length);
    expect(unclaimed).toEqual([]);
  });

  it('marks stale only the written groups, on screen or not', async () => {
    const client = createQueryClient();
    const keys: QueryKey[] = [
      queryKeys.news.dashboard(),
      queryKeys.statistics.dunYears('JOHOR'),
      queryKeys.seats.list('dun', 'rows', 'pru14'),
      queryKeys.settings.pruCode(),
    ];
    // Entries set by hand have no observer, so invalidating them only sets their flag and no query
    // function is needed.
    for (const key of keys) client.setQueryData(key, []);
    await invalidateWrittenTables(client, ['news', 'pru14_dun']);
    // news marks the first key and pru14_dun the third; no statistics table was written, and
    // settings belong to no read group.
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, false, true, false]);
  });
});

/** The tables named after FROM or JOIN in one statement. */
function tablesOf(sql: string): string[] {
  // Lower case matters because groupsReading compares most names exactly: "Person" would miss its
  // rule, fall back to every group and let the check below pass for any key.
  return [...sql.matchAll(/\b(?:FROM|JOIN)\s+([A-Za-z0-9_]+)/gi)].map((match) => match[1]!.toLowerCase());
}

describe('each read sits in the group of the tables it reads', () => {
  const db = setUpReadDatabase();

  // Each entry holds a function, so its query options are built inside the test, after the driver
  // is ready. Seat lists run with an empty code and with pru14, and candidate reads with and
  // without a DUN seat, since the SQL may differ between them.
  const reads: [string, () => { queryKey: QueryKey; queryFn?: unknown }][] = [
    ['dashboard news', () => dashboardNewsQuery()],
    ['parliament years', () => statisticQueries.parliamentYears()],
    ['DUN years', () => statisticQueries.dunYears('JOHOR')],
    ['parliament coalitions', () => statisticQueries.parliamentTeams('2018')],
    ['DUN coalitions', () => statisticQueries.dunTeams('JOHOR', '2018')],
    ['parliament timeline', () => statisticQueries.histories('PARLIMEN', '')],
    ['DUN timeline', () => statisticQueries.histories('DUN', 'JOHOR')],
    ...[...Object.values<SeatListRead<unknown>>(seatListReads), ...Object.values(seatRecordReads)].flatMap((list) =>
      ['', 'pru14'].map((code): (typeof reads)[number] => [
        `${list.name} ${list.shape} ${code}`,
        () => seatListQuery(list, code),
      ]),
    ),
    ...Object.values(stateSeatCandidateReads).flatMap((reader) =>
      [
        ['P001', 'N01'],
        ['P001', ''],
      ].map(([parlimen, dun]): (typeof reads)[number] => [
        `${reader.name} candidates ${parlimen}/${dun}`,
        () => stateSeatCandidatesQuery(reader, 'pru14', reader.name, parlimen!, dun!),
      ]),
    ),
    ['parliament candidates', () => parliamentCandidatesQuery('pru14', 'parlimen', 'P001')],
    ['parliament seat', () => parliamentQuery('pru14', 'P001')],
    ['DUN seats of a parliament seat', () => dunsByParlimenQuery('', 'P001')],
  ];

  it.each(reads)('%s', async (_name, options) => {
    const driver = await db.driver();
    // The spy still runs the real select and records the SQL passed as its first argument.
    const select = jest.spyOn(driver, 'select');
    try {
      const { queryKey, queryFn } = options();
      await (queryFn as () => Promise<unknown>)();
      const tables = [...new Set(select.mock.calls.flatMap(([sql]) => tablesOf(sql)))];
      // Without this, a read that ran no select would have no tables to compare and would pass
      // unnoticed.
      expect(tables.length).toBeGreaterThan(0);
      // The group is the second element of the key, the part this check relies on.
      const group = queryKey[1] as ReadGroup;
      // Every table read must name this group, or a write to that table would leave the cached
      // answer standing.
      expect(tables.filter((table) => !groupsReading(table).includes(group))).toEqual([]);
    } finally {
      select.mockRestore();
    }
  });
});

describe('the word of a committed write', () => {
  it('reaches every listener, even when one of them fails', () => {
    const heard: string[][] = [];
    // Subscribed before the working listener, so its error comes up while another is still to be
    // told.
    const stopFailing = subscribeDatabaseWrites(() => {
      throw new Error('listener broke');
    });
    const stop = subscribeDatabaseWrites((tables) => heard.push([...tables]));
    announceDatabaseWrites(['news', 'sync_log', 'news']);
    stop();
    stopFailing();
    announceDatabaseWrites(['person']);
    // The repeated news arrives once, and person is missing because both listeners had
    // unsubscribed by then.
    expect(heard).toEqual([['news', 'sync_log']]);
  });
});
