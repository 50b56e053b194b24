import { formatDouble } from '@/core/format/utils';
import { Parliament } from '@/core/records/parliament';
import { useDunsByParlimen, useParliamentCandidates } from '@/queries/seat-queries';

import { useQueryClient } from '@tanstack/react-query';

import { pushPage, useAppNavigation } from '@/navigation/navigate';
import { dunParams } from '@/navigation/page-params';
import type { SeatKind } from '@/navigation/root-stack';
import { seedPageRecord } from '@/queries/page-records';
import { SeatHistorySection } from '@/features/history/seat-history-section';
import { DunItemWidget } from '@/features/seats/list/dun-item-widget';
import { useLanguage } from '@/shared/language-provider';
import {
  catalogueFigureLabels,
  DetailsScroll,
  DividedList,
  FiguresBox,
  SeatTitleRow,
  SectionBar,
  TappableRow,
} from '@/features/seats/details/seat-details-parts';
import { SeatCandidates } from '@/features/seats/details/seat-candidates';

/**
 * The details of one parliament seat in one election: its figures, its
 * candidates and the DUN seats within it. The lists are read for the seat
 * (and election) on show; a seat without a code reads nothing. `kind`: the
 * seat kind whose candidate table it shows.
 */
export function ParliamentDetailsWidget({
  seat = new Parliament(),
  pru,
  kind,
}: {
  seat?: Parliament;
  pru: string;
  kind: SeatKind;
}) {
  const { s } = useLanguage();
  const { navigation } = useAppNavigation();
  const client = useQueryClient();
  const { code } = seat;
  const candidates = useParliamentCandidates(pru, kind, code);
  const shownCandidates = candidates.data ?? [];
  // What stands below the candidates joins once they are read, so it does not move as they arrive.
  const listed = !candidates.isLoading;
  const shownDuns = useDunsByParlimen(pru, code, code !== '').data ?? [];
  return (
    <DetailsScroll testID="parliament-details">
      <SeatTitleRow code={seat.code} state={seat.state} description={seat.description} />
      <FiguresBox
        labels={catalogueFigureLabels(s)}
        figures={{ ...seat, turnout: `${formatDouble(seat.percentage)}%` }}
      />
      <SectionBar icon="person-outline" title={s.parliament_candidate.toUpperCase()} />
      <SeatCandidates candidates={shownCandidates} seat={seat} kind={kind} pru={pru} openByName />
      {listed ? (
        <SeatHistorySection seat={{ state: seat.state, level: 'P', code: seat.code, description: seat.description }} />
      ) : null}
      {listed ? <SectionBar icon="apartment" title={s.dun_information.toUpperCase()} /> : null}
      <DividedList>
        {(listed ? shownDuns : []).map((dun) => (
          <TappableRow
            key={`${dun.id}-${dun.dun}`}
            label={`${dun.dun} ${dun.description}`}
            onPress={() => {
              const params = dunParams(dun, pru);
              seedPageRecord(client, 'DunDetails', params, dun);
              pushPage(navigation, { name: 'DunDetails', params });
            }}
          >
            <DunItemWidget record={dun} />
          </TappableRow>
        ))}
      </DividedList>
    </DetailsScroll>
  );
}
