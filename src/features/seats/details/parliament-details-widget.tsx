import { formatDouble } from '@/core/format/utils';
import { Parliament } from '@/core/records/parliament';
import { useDunsByParlimen, useParliamentCandidates } from '@/queries/seat-queries';

import { pushNamed, pushPage, useAppNavigation } from '@/navigation/navigate';
import { RouteArgument } from '@/navigation/route-argument';
import { SeatHistorySection } from '@/features/history/seat-history-section';
import { DunItemWidget } from '@/features/seats/list/dun-item-widget';
import { useLanguage } from '@/shared/language-provider';
import {
  CandidateList,
  catalogueFigureLabels,
  DetailsScroll,
  DividedList,
  FiguresBox,
  SeatTitleRow,
  SectionBar,
  TappableRow,
} from '@/features/seats/details/seat-details-parts';

/**
 * The details of one parliament seat in one election: its figures, its
 * candidates and the DUN seats within it. The lists are read for the seat
 * (and election) on show; a seat without a code reads nothing.
 */
export function ParliamentDetailsWidget({ argument }: { argument: RouteArgument<Parliament | undefined> }) {
  const { s } = useLanguage();
  const { navigation } = useAppNavigation();
  const seat = argument.param ?? new Parliament();
  const { pru, type } = argument;
  const { code } = seat;
  const shownCandidates = useParliamentCandidates(pru, type, code).data ?? [];
  const shownDuns = useDunsByParlimen(pru, code, code !== '').data ?? [];
  return (
    <DetailsScroll testID="parliament-details">
      <SeatTitleRow code={seat.code} state={seat.state} description={seat.description} />
      <FiguresBox
        labels={catalogueFigureLabels(s)}
        figures={{ ...seat, turnout: `${formatDouble(seat.percentage)}%` }}
      />
      <SectionBar icon="person-outline" title={s.parliament_candidate.toUpperCase()} />
      <CandidateList
        candidates={shownCandidates}
        validVotes={seat.taken - seat.reject - seat.not_return}
        onPress={(candidate) => pushNamed(navigation, '/PersonDetails', new RouteArgument(0, pru, type, '', candidate))}
      />
      <SeatHistorySection seat={{ state: seat.state, level: 'P', code: seat.code, description: seat.description }} />
      <SectionBar icon="apartment" title={s.dun_information.toUpperCase()} />
      <DividedList>
        {shownDuns.map((dun) => (
          <TappableRow
            key={`${dun.id}-${dun.dun}`}
            label={`${dun.dun} ${dun.description}`}
            onPress={() => pushPage(navigation, 'DunDetails', new RouteArgument(0, pru, 'dun', '', dun))}
          >
            <DunItemWidget record={dun} />
          </TappableRow>
        ))}
      </DividedList>
    </DetailsScroll>
  );
}
