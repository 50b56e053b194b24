// The home page's first reads, begun with the database's opening instead of
// after the page has drawn and mounted its cards: they wait in the database's
// queue behind the opening, and their answers are in the cache by the time the
// cards ask, so the first figures need no round of reads after the first
// drawing (on a slow phone that round costs as much as the opening itself).
import type { QueryClient } from '@tanstack/react-query';

import { stackOfAddress } from '@/navigation/addresses';
import { ASSEMBLY_STATES_BY_NAME } from '@/core/format/state-names';
import { liveElectionsQuery } from '@/queries/live-queries';
import { dashboardNewsQuery } from '@/queries/news-queries';
import { statisticQueries } from '@/queries/statistic-queries';

/** Whether `address` (a web path, "/" on a phone started without a link) shows the home page. */
export function opensOnHome(address: string): boolean {
  const top = stackOfAddress(address).at(-1);
  return top?.name === 'Navigation' && top.params.tab === 0;
}

/** The cards' reads, in the order the cards ask; each chart's year list is followed at once by its newest year. */
export function prefetchHomeReads(client: QueryClient): void {
  // The live card sits above the cards: whether it shows is known before they draw.
  void client.prefetchQuery(liveElectionsQuery());
  const thenNewest = (read: Promise<string[]>, next: (year: string) => Promise<void>) => {
    read.then(
      (years) => (years[0] === undefined ? undefined : next(years[0])),
      () => undefined, // The card reads again, and meets the failure itself.
    );
  };
  thenNewest(client.fetchQuery(statisticQueries.parliamentYears()), (year) =>
    client.prefetchQuery(statisticQueries.parliamentTeams(year)),
  );
  const state = ASSEMBLY_STATES_BY_NAME[0];
  if (state !== undefined) {
    thenNewest(client.fetchQuery(statisticQueries.dunYears(state)), (year) =>
      client.prefetchQuery(statisticQueries.dunTeams(state, year)),
    );
  }
  void client.prefetchQuery(dashboardNewsQuery());
}
