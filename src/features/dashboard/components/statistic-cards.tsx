/*
 * Connects the parliament and state assembly results to the shared card. In both components the
 * year list is read first, the year hook turns it into a selection, and the chart query receives
 * that year together with a flag saying the list has settled. The state assembly card puts a state
 * selector in front of this chain, so a new state changes the year list and, through it, the
 * chart.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { readStateOf } from '@/queries/read-state';
import {
  useDunStatisticYears,
  useDunTeamStatistic,
  useParliamentStatisticYears,
  useParliamentTeamStatistic,
} from '@/queries/statistic-queries';

import { pushPage, type AppNavigation } from '@/navigation/navigate';
import { useLanguage } from '@/shared/language-provider';
import { DropdownSelector, selectorItems } from '@/shared/dropdown-selector';
import { DASHBOARD_STATES } from '@/features/dashboard/components/dashboard-states';
import { StatisticCard } from '@/features/dashboard/components/statistic-card';
import { useStatisticYears } from '@/features/dashboard/components/use-statistic-years';

/**
 * Built once from the same list that the state index looks into, so the positions in the menu and
 * in that list must stay equal.
 */
const STATE_ITEMS = selectorItems(DASHBOARD_STATES);

function moreLabel(more: string): string {
  // For example "more" becomes "MORE >"; the word comes from the current language.
  return `${more.toUpperCase()} >`;
}

/** Seats won per coalition in one parliament election year (the newest by default). */
/** Called once the card's chart has left its loading form. */
interface CardProps {
  onSettled?: () => void;
}

export function ParliamentStatisticCard({ onSettled }: CardProps) {
  const navigation = useNavigation<AppNavigation>();
  const { s } = useLanguage();
  const labels = s.seatCharts;
  // The key is constant, so a list read again after a sync counts as the same list and the chosen
  // year survives while it is still offered.
  const years = useStatisticYears('parlimen', useParliamentStatisticYears());
  // The settled flag also turns true when the year read fails; with no list the year is then the
  // current calendar year.
  const chart = readStateOf(useParliamentTeamStatistic(years.selectedYear, years.settled));
  return (
    <StatisticCard
      testID="parliament-card"
      title={s.statistic_parliament}
      moreLabel={moreLabel(s.more)}
      onMore={() => pushPage(navigation, { name: 'ParliamentStatistic' })}
      selectors={
        <DropdownSelector
          testID="parliament-year"
          label={s.year}
          items={years.items}
          value={years.selectedIndex}
          onChange={years.choose}
        />
      }
      chart={chart}
      chartLabel={`${labels.chart_parliament} ${years.selectedYear}`}
      awaitingLabel={labels.awaiting_result}
      errorPrefix={labels.error_prefix}
      onSettled={onSettled}
    />
  );
}

/** Seats won per coalition in one state's assembly, in one election year of that state. */
export function DunStatisticCard({ onSettled }: CardProps) {
  const navigation = useNavigation<AppNavigation>();
  const { s } = useLanguage();
  const labels = s.seatCharts;
  const [stateIndex, setStateIndex] = useState(0);
  // The fallback covers an index outside the list and keeps the state a definite string for the
  // queries below.
  const state = DASHBOARD_STATES[stateIndex] ?? 'JOHOR';
  // The state serves as the list key, so changing it drops the old choice: going from JOHOR at
  // 2022 to KEDAH selects KEDAH's own newest year instead of looking for 2022.
  const years = useStatisticYears(state, useDunStatisticYears(state));
  const chart = readStateOf(useDunTeamStatistic(state, years.selectedYear, years.settled));
  return (
    <StatisticCard
      testID="dun-card"
      title={s.statistic_dun}
      moreLabel={moreLabel(s.more)}
      onMore={() => pushPage(navigation, { name: 'DunStatistic' })}
      selectors={
        <>
          <DropdownSelector
            testID="dun-state"
            label={s.state}
            items={STATE_ITEMS}
            value={stateIndex}
            onChange={setStateIndex}
          />
          <DropdownSelector
            testID="dun-year"
            label={s.year}
            items={years.items}
            value={years.selectedIndex}
            onChange={years.choose}
          />
        </>
      }
      chart={chart}
      chartLabel={`${labels.chart_dun} ${state} ${years.selectedYear}`}
      awaitingLabel={labels.awaiting_result}
      errorPrefix={labels.error_prefix}
      onSettled={onSettled}
    />
  );
}
