/*
 * Opens a page by its key against the fixture database and checks both results of the tap: the one
 * push sent to the navigation, and the full record left in the query cache.
 */
import { QueryClient } from '@tanstack/react-query';

import { Dun } from '@/core/records/dun';
import type { AppNavigation } from '@/navigation/navigate';
import { dunParams } from '@/navigation/page-params';

import { installFixtureDatabase } from '../../test/details/details-harness';
import { openByKey } from '@/queries/open-by-key';
import { pageRecordQuery } from '@/queries/page-records';

installFixtureDatabase();

describe('openByKey', () => {
  // A cache no screen mounts is emptied by hand: each answer waits five minutes behind a timer.
  let client = new QueryClient();
  beforeEach(() => {
    client = new QueryClient();
  });
  afterEach(() => client.clear());

  it('pushes the page once its full seat is in the cache under the key the page reads', async () => {
    const pushed: unknown[] = [];
    const navigation = { dispatch: (action: unknown) => pushed.push(action) } as unknown as AppNavigation;
    const params = dunParams(new Dun({ state: 'PERLIS', dun: 'N01' }), '');

    await openByKey(client, navigation, 'DunDetails', params);

    // No waiting is needed here, since openByKey pushes before its promise resolves.
    expect(pushed).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'DunDetails', params } })]);
    const cached = client.getQueryData(pageRecordQuery('DunDetails', params).queryKey);
    // The tapped Dun held only a state and a seat code, so the description and total can only come
    // from the read.
    expect(cached?.description).toBe('TITI TINGGI');
    expect(cached?.total).toBe(20000);
  });
});
