/*
 * Shows one state's election timeline under a toggle and a state selector, and opens the detail
 * page of a tapped entry. The toggle index and the chosen state are held here and both go to the
 * timeline hook, so changing either asks for the timeline of the new pair.
 */
import { useState } from 'react';

import { AnimatedToggle } from '@/elements/animated-toggle';
import { useLanguage } from '@/elements/language-provider';
import type { _DeliveryProcess } from '@/elements/statistic/delivery-process';
import { StateSelector } from '@/elements/statistic/state-selector';
import { appTexts } from '@/generated/app-texts';
import { StatisticPageFrame } from '@/elements/statistic/statistic-page-frame';
import { StatisticTimeline } from '@/elements/statistic/statistic-timeline';
import { useStatisticTimeline } from '@/elements/statistic/use-statistic-timeline';
import { AdmodHelper } from '@/helpers/admod-helper';
import { debugLog } from '@/helpers/debug-log';
import { Pru } from '@/models/pru';
import { useAppNavigation } from '@/navigation/navigate';
import { RouteArgument } from '@/route-argument';

/** State-assembly seats won in one state, in each general election and the state's own elections. */
export function DunStatisticPage() {
  const { s, localeName } = useLanguage();
  const { pushNamed } = useAppNavigation();
  // Position in the toggle's values: 0 for coalition, 1 for party. The number is also handed to
  // the detail page, so the order of the values must agree with StatisticView.
  const [viewIndex, setViewIndex] = useState(0);
  const [selectedState, setSelectedState] = useState('JOHOR');
  const timeline = useStatisticTimeline('DUN', selectedState, viewIndex);

  function openDetails(entry: _DeliveryProcess): void {
    debugLog('onTap..');
    // The detail page names the state: a general election's record has none of its own.
    const pru = new Pru({ ...entry.pru, state: selectedState });
    // `pru` has to be a real Pru: keyParams.DunStatisticDetails checks with instanceof and would
    // use an empty record in place of a plain object. It takes the state, type, number and year
    // from it.
    pushNamed('/DunStatisticDetails', new RouteArgument(viewIndex, pru.year, 'DUN', entry.name, pru));
  }

  return (
    <StatisticPageFrame
      title={s.statistic_dun.toUpperCase()}
      bannerUnitId={AdmodHelper.bannerUnitIdForStatisticDun}
      controls={
        <>
          <AnimatedToggle values={[s.coalition.toUpperCase(), s.party.toUpperCase()]} onToggleCallback={setViewIndex} />
          <StateSelector value={selectedState} onChange={setSelectedState} label={appTexts(localeName).choose_state} />
        </>
      }
    >
      <StatisticTimeline
        timeline={timeline}
        board="DUN"
        viewIndex={viewIndex}
        localeName={localeName}
        onOpen={openDetails}
      />
    </StatisticPageFrame>
  );
}
