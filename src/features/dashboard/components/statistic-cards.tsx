import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { DatabaseHelper } from '@/helpers/database-helper';

import { pushPlain, type AppNavigation } from '../../../navigation/navigate';
import { useLanguage } from '../../../shared/language-provider';
import { appTexts } from '@/l10n/app-texts';
import { DropdownSelector, selectorItems } from '../../../shared/dropdown-selector';
import { DASHBOARD_STATES } from './dashboard-states';
import { StatisticCard } from './statistic-card';
import { useStatisticRows } from './use-statistic-rows';
import { useStatisticYears } from './use-statistic-years';

const STATE_ITEMS = selectorItems(DASHBOARD_STATES);

function moreLabel(more: string): string {
  return `${more.toUpperCase()} >`;
}

interface CardProps {
  /** Goes up after each completed sync, so the card reads its lists again. */
  reloadToken: number;
}

/** Seats won per coalition in one parliament election year (the newest by default). */
export function ParliamentStatisticCard({ reloadToken }: CardProps) {
  const navigation = useNavigation<AppNavigation>();
  const { s, localeName } = useLanguage();
  const labels = appTexts(localeName);
  const years = useStatisticYears('parlimen', reloadToken, () =>
    DatabaseHelper.instance.getParlimenStatisticYearsForTeam(),
  );
  const chart = useStatisticRows(`${years.selectedYear}|${reloadToken}`, () =>
    DatabaseHelper.instance.getParliamentStatisticForTeamByYear(years.selectedYear),
  );
  return (
    <StatisticCard
      testID="parliament-card"
      title={s.statistic_parliament}
      moreLabel={moreLabel(s.more)}
      onMore={() => pushPlain(navigation, 'ParliamentStatistic')}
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
    />
  );
}

/** Seats won per coalition in one state's assembly, in one election year of that state. */
export function DunStatisticCard({ reloadToken }: CardProps) {
  const navigation = useNavigation<AppNavigation>();
  const { s, localeName } = useLanguage();
  const labels = appTexts(localeName);
  const [stateIndex, setStateIndex] = useState(0);
  const state = DASHBOARD_STATES[stateIndex] ?? 'JOHOR';
  const years = useStatisticYears(state, reloadToken, () => DatabaseHelper.instance.getDunStatisticYearsForTeam(state));
  const chart = useStatisticRows(`${state}|${years.selectedYear}|${reloadToken}`, () =>
    DatabaseHelper.instance.getDunStatisticForTeamByStateAndYear(state, years.selectedYear),
  );
  return (
    <StatisticCard
      testID="dun-card"
      title={s.statistic_dun}
      moreLabel={moreLabel(s.more)}
      onMore={() => pushPlain(navigation, 'DunStatistic')}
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
    />
  );
}
