/*
 * Lists the general elections with parliament seats per coalition or party and opens the details
 * of a pressed entry. The timeline is read once for the board; the switch sets an index that
 * affects only the drawing and the address of the details page. Before navigating, the pressed
 * entry's record is put in the query cache.
 */
import { useState } from 'react';

import { AnimatedToggle } from '@/features/statistics/components/animated-toggle';
import { useLanguage } from '@/shared/language-provider';
import type { _DeliveryProcess } from '@/features/statistics/components/delivery-process';
import { StatisticPageFrame } from '@/features/statistics/components/statistic-page-frame';
import { StatisticTimeline } from '@/features/statistics/components/statistic-timeline';
import { useStatisticTimeline } from '@/features/statistics/components/use-statistic-timeline';
import { AdmodHelper } from '@/core/ads/admod-helper';
import { debugLog } from '@/core/debug/debug-log';
import { useAppNavigation } from '@/navigation/navigate';
import { parliamentStatisticParams } from '@/navigation/page-params';
import { seedPageRecord } from '@/queries/page-records';
import { useQueryClient } from '@tanstack/react-query';

/** Parliament seats won per coalition or party in each general election, newest first. */
export function ParliamentStatisticPage() {
  const { s } = useLanguage();
  const { pushNamed } = useAppNavigation();
  const client = useQueryClient();
  const [viewIndex, setViewIndex] = useState(0);
  // Parliament results are not split by state, so the state argument stays empty.
  const timeline = useStatisticTimeline('PARLIMEN', '');

  function openDetails(entry: _DeliveryProcess): void {
    debugLog('onTap..');
    // Index 1 asks for the party view and any other value for coalitions, matching the order of
    // the toggle's values.
    const params = parliamentStatisticParams(entry.pru, viewIndex === 1 ? 1 : 0);
    // The details page reads by the same page name and params, so seed with exactly what is
    // pushed.
    seedPageRecord(client, 'ParliamentStatisticDetails', params, entry.pru);
    pushNamed('/ParliamentStatisticDetails', params);
  }

  return (
    <StatisticPageFrame
      title={s.statistic_parliament.toUpperCase()}
      bannerUnitId={AdmodHelper.bannerUnitIdForStatisticParliament}
      controls={
        <AnimatedToggle values={[s.coalition.toUpperCase(), s.party.toUpperCase()]} onToggleCallback={setViewIndex} />
      }
    >
      <StatisticTimeline timeline={timeline} board="PARLIMEN" viewIndex={viewIndex} onOpen={openDetails} />
    </StatisticPageFrame>
  );
}
