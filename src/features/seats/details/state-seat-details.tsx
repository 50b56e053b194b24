// The body shared by the DUN, state-election and by-election details: the
// seat's figures, its candidates, and the related parliament seat (or, for a
// by-election of a parliament seat, that seat's DUN seats).
import { useQueryClient } from '@tanstack/react-query';

import { Dun } from '@/core/records/dun';
import type { Parliament } from '@/core/records/parliament';
import {
  useDunsByParlimen,
  useParliament,
  useStateSeatCandidates,
  type StateSeatCandidatesRead,
} from '@/queries/seat-queries';

import { pushPage, useAppNavigation } from '@/navigation/navigate';
import { parliamentParams } from '@/navigation/page-params';
import type { SeatKind } from '@/navigation/root-stack';
import { seedPageRecord } from '@/queries/page-records';
import { historySeatOf, SeatHistorySection } from '@/features/history/seat-history-section';
import { DunItemWidget } from '@/features/seats/list/dun-item-widget';
import { ParliamentItemWidget } from '@/features/seats/list/parliament-item-widget';
import { SeatCandidates } from '@/features/seats/details/seat-candidates';
import {
  DetailsScroll,
  DividedList,
  FiguresBox,
  formatFullPercentage,
  SeatTitleRow,
  SectionBar,
  TappableRow,
  type FigureLabels,
} from '@/features/seats/details/seat-details-parts';

/** What sets one body apart from the others. */
export interface StateSeatDetailsKind {
  /** Names the body in tests. */
  name: 'dun' | 'prn' | 'prk';
  /** Reads the seat's candidates, in the order they are shown. */
  candidates: StateSeatCandidatesRead;
  labels: FigureLabels;
  /** The code in the title row. */
  titleCode: (seat: Dun) => string;
  candidateTitle: (seat: Dun) => string;
  secondTitle: (seat: Dun) => string;
  /** Second list: the parliament seat's DUN seats instead of the parliament seat. */
  listsDuns: (seat: Dun) => boolean;
  /** Taps on the second list open the parliament seat's details. */
  opensParliament: boolean;
}

/**
 * Draws at once with the seat's own figures; the candidates, the parliament
 * seat and (when listed) the DUN seats appear as their reads complete. They
 * are read for the seat and election on show; an answer for another seat is
 * never shown.
 */
export function StateSeatDetails({
  seat = new Dun(),
  pru,
  type,
  kind,
}: {
  seat?: Dun;
  pru: string;
  /** The seat kind whose candidate table is read. */
  type: SeatKind;
  kind: StateSeatDetailsKind;
}) {
  const { navigation } = useAppNavigation();
  const client = useQueryClient();
  const listsDuns = kind.listsDuns(seat);
  const { parlimen, dun } = seat;
  const hasSeat = parlimen !== '' || dun !== '';
  const candidates = useStateSeatCandidates(kind.candidates, pru, type, parlimen, dun);
  const shownCandidates = candidates.data ?? [];
  // What stands below the candidates joins once they are read, so it does not move as they arrive.
  const listed = !candidates.isLoading;
  const shownParliament = useParliament(pru, parlimen, hasSeat).data;
  const shownDuns = useDunsByParlimen(pru, parlimen, hasSeat && listsDuns).data ?? [];
  const openParliament = (record: Parliament) => {
    const params = parliamentParams(record, pru, type);
    seedPageRecord(client, 'ParliamentDetails', params, record);
    pushPage(navigation, { name: 'ParliamentDetails', params });
  };

  return (
    <DetailsScroll testID={`${kind.name}-details`}>
      <SeatTitleRow code={kind.titleCode(seat)} state={seat.state} description={seat.description} />
      <FiguresBox labels={kind.labels} figures={{ ...seat, turnout: formatFullPercentage(seat.percentage) }} />
      <SectionBar icon="person-outline" title={kind.candidateTitle(seat)} />
      <SeatCandidates candidates={shownCandidates} seat={seat} kind={type} pru={pru} />
      {listed ? <SeatHistorySection seat={historySeatOf(seat)} /> : null}
      {listed ? <SectionBar icon="person-outline" title={kind.secondTitle(seat)} /> : null}
      {!listed ? null : listsDuns ? (
        <DividedList>
          {shownDuns.map((dun) => (
            <TappableRow key={`${dun.id}-${dun.dun}`} label={`${dun.dun} ${dun.description}`}>
              <DunItemWidget record={dun} />
            </TappableRow>
          ))}
        </DividedList>
      ) : shownParliament !== undefined ? (
        <DividedList>
          {[
            <TappableRow
              key="parliament"
              label={`${shownParliament.code} ${shownParliament.description}`.trim() || kind.secondTitle(seat)}
              onPress={kind.opensParliament ? () => openParliament(shownParliament) : undefined}
            >
              <ParliamentItemWidget record={shownParliament} />
            </TappableRow>,
          ]}
        </DividedList>
      ) : null}
    </DetailsScroll>
  );
}
