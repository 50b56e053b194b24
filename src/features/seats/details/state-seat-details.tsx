// The body shared by the DUN, state-election and by-election details: the
// seat's figures, its candidates, and the related parliament seat (or, for a
// by-election of a parliament seat, that seat's DUN seats).
import { useEffect, useState } from 'react';

import type { Candidate } from '@/models/candidate';
import { Dun } from '@/models/dun';
import type { Parliament } from '@/models/parliament';
import { DunService } from '@/services/dun-service';
import { ParliamentService } from '@/services/parliament-service';

import { pushPage, useAppNavigation } from '../../../navigation/navigate';
import { RouteArgument } from '../../../route-argument';
import { DunItemWidget } from '../list/dun-item-widget';
import { ParliamentItemWidget } from '../list/parliament-item-widget';
import {
  CandidateList,
  DetailsScroll,
  DividedList,
  FiguresBox,
  formatFullPercentage,
  logLoadFailure,
  SeatTitleRow,
  SectionBar,
  TappableRow,
  type FigureLabels,
} from './seat-details-parts';

/** What sets one body apart from the others. */
export interface StateSeatDetailsKind {
  /** Names the body in the debug log and in tests. */
  name: 'dun' | 'prn' | 'prk';
  /** The seat's candidates, in the order they are shown. */
  loadCandidates: (pru: string, type: string, parlimen: string, dun: string) => Promise<Candidate[]>;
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

interface Loaded<T> {
  key: string;
  value: T;
}

function useLoaded<T>(empty: T) {
  return useState<Loaded<T>>({ key: '', value: empty });
}

/**
 * Draws at once with the seat's own figures; the candidates, the parliament
 * seat and (when listed) the DUN seats appear as their loads complete. The
 * loads run again whenever the seat or the election changes; a result that
 * arrives for a seat no longer on show is dropped.
 */
export function StateSeatDetails({
  argument,
  kind,
}: {
  argument: RouteArgument<Dun | undefined>;
  kind: StateSeatDetailsKind;
}) {
  const { navigation } = useAppNavigation();
  const seat = argument.param ?? new Dun();
  const { pru, type } = argument;
  const key = `${pru}|${type}|${seat.parlimen}|${seat.dun}`;
  const listsDuns = kind.listsDuns(seat);
  const [candidates, setCandidates] = useLoaded<Candidate[]>([]);
  const [parliament, setParliament] = useLoaded<Parliament | undefined>(undefined);
  const [duns, setDuns] = useLoaded<Dun[]>([]);
  const { loadCandidates, name } = kind;
  const { parlimen, dun } = seat;

  useEffect(() => {
    if (parlimen === '' && dun === '') return;
    const key = `${pru}|${type}|${parlimen}|${dun}`;
    let current = true;
    loadCandidates(pru, type, parlimen, dun).then(
      (value) => {
        if (current) setCandidates({ key, value });
      },
      logLoadFailure(`${name} candidates`),
    );
    new ParliamentService().getParliament(pru, parlimen).then(
      (value) => {
        if (current) setParliament({ key, value });
      },
      logLoadFailure(`${name} parliament seat`),
    );
    if (listsDuns) {
      new DunService().getDunsByParlimen(pru, parlimen).then(
        (value) => {
          if (current) setDuns({ key, value });
        },
        logLoadFailure(`${name} DUN seats`),
      );
    }
    return () => {
      current = false;
    };
  }, [pru, type, parlimen, dun, listsDuns, loadCandidates, name, setCandidates, setParliament, setDuns]);

  const shownCandidates = candidates.key === key ? candidates.value : [];
  const shownParliament = parliament.key === key ? parliament.value : undefined;
  const shownDuns = duns.key === key ? duns.value : [];
  const openParliament = (record: Parliament) =>
    pushPage(navigation, 'ParliamentDetails', new RouteArgument(0, pru, type, argument.name, record));

  return (
    <DetailsScroll testID={`${kind.name}-details`}>
      <SeatTitleRow code={kind.titleCode(seat)} state={seat.state} description={seat.description} />
      <FiguresBox labels={kind.labels} figures={{ ...seat, turnout: formatFullPercentage(seat.percentage) }} />
      <SectionBar icon="person-outline" title={kind.candidateTitle(seat)} />
      <CandidateList
        candidates={shownCandidates}
        onPress={(candidate) => pushPage(navigation, 'PersonDetails', new RouteArgument(0, pru, type, '', candidate))}
      />
      <SectionBar icon="person-outline" title={kind.secondTitle(seat)} />
      {listsDuns ? (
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
