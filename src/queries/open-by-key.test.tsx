import { QueryClient } from '@tanstack/react-query';

import { Dun } from '@/core/records/dun';
import type { AppNavigation } from '@/navigation/navigate';
import { keyParams } from '@/navigation/route-params';
import { RouteArgument } from '@/navigation/route-argument';

import { installFixtureDatabase } from '../../test/details/details-harness';
import { addressedArgumentQuery } from '@/queries/addressed-queries';
import { openByKey } from '@/queries/open-by-key';

installFixtureDatabase();

describe('openByKey', () => {
  it('pushes the page once its full seat is in the cache under the key the page reads', async () => {
    const client = new QueryClient();
    const pushed: unknown[] = [];
    const navigation = { dispatch: (action: unknown) => pushed.push(action) } as unknown as AppNavigation;
    const row = new RouteArgument(0, '', 'dun', '', new Dun({ state: 'PERLIS', dun: 'N01' }));

    await openByKey(client, navigation, 'DunDetails', row);

    const params = keyParams.DunDetails(row);
    expect(pushed).toEqual([expect.objectContaining({ type: 'PUSH', payload: { name: 'DunDetails', params } })]);
    const cached = client.getQueryData(addressedArgumentQuery('DunDetails', params).queryKey);
    expect(cached?.param?.description).toBe('TITI TINGGI');
    expect(cached?.param?.total).toBe(20000);
  });
});
