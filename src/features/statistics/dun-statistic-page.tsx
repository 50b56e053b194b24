/*
 * Shows a timeline of assembly elections for one state and opens an entry's details. The chosen
 * state selects which timeline is read, while the coalition or party switch only changes the
 * drawing of entries already read. Opening an entry combines both choices: the state goes into the
 * record, and state and view go into the address. The record is stored in the query cache before
 * navigation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { AnimatedToggle } from '@/features/statistics/components/animated-toggle';
import { useLanguage } from '@/shared/language-provider';
import type { _DeliveryProcess } from '@/features/statistics/components/delivery-process';
import { StateSelector } from '@/features/statistics/components/state-selector';
import { StatisticPageFrame } from '@/features/statistics/components/statistic-page-frame';
import { StatisticTimeline } from '@/features/statistics/components/statistic-timeline';
import { useStatisticTimeline } from '@/features/statistics/components/use-statistic-timeline';
import { AdmodHelper } from '@/core/ads/admod-helper';
import { debugLog } from '@/core/debug/debug-log';
import { Pru } from '@/core/records/pru';
import { useAppNavigation } from '@/navigation/navigate';
import type { RootStackParamList } from '@/navigation/root-stack';
import { dunStatisticParams } from '@/navigation/page-params';
import { seedPageRecord } from '@/queries/page-records';
import { useQueryClient } from '@tanstack/react-query';

/**
 * State-assembly seats won in one state, in each general election and the
 * state's own elections. The state chosen is part of the page's address.
 */
export function DunStatisticPage() {
  const { s } = useLanguage();
  const { navigation, pushNamed } = useAppNavigation();
  const client = useQueryClient();
  const route = useRoute<RouteProp<RootStackParamList, 'DunStatistic'>>();
  const [viewIndex, setViewIndex] = useState(0);
  // The address supplies only the initial value; after that this local state decides what is
  // shown. Without a state in the address the page starts on JOHOR.
  const [selectedState, setState] = useState(route.params?.state ?? 'JOHOR');
  const setSelectedState = (state: string) => {
    setState(state);
    // Keeps the address in step with the selector, so it names the state on screen.
    navigation.setParams({ state });
  };
  const timeline = useStatisticTimeline('DUN', selectedState);

  function openDetails(entry: _DeliveryProcess): void {
    debugLog('onTap..');
    // The detail page names the state: a general election's record has none of its own.
    const pru = new Pru({ ...entry.pru, state: selectedState });
    // Narrows the index to the two views an address can carry: 1 stays 1 for parties, anything
    // else becomes 0 for coalitions.
    const params = dunStatisticParams(pru, selectedState, viewIndex === 1 ? 1 : 0);
    // Must use the page name and the very params that are pushed next, since the details page
    // looks its record up by those two.
    seedPageRecord(client, 'DunStatisticDetails', params, pru);
    pushNamed('/DunStatisticDetails', params);
  }

  return (
    <StatisticPageFrame
      title={s.statistic_dun.toUpperCase()}
      bannerUnitId={AdmodHelper.bannerUnitIdForStatisticDun}
      controls={
        <>
          <AnimatedToggle values={[s.coalition.toUpperCase(), s.party.toUpperCase()]} onToggleCallback={setViewIndex} />
          <StateSelector value={selectedState} onChange={setSelectedState} label={s.statisticPages.choose_state} />
        </>
      }
    >
      <StatisticTimeline timeline={timeline} board="DUN" viewIndex={viewIndex} onOpen={openDetails} />
    </StatisticPageFrame>
  );
}
