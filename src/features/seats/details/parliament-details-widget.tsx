import { useEffect, useState } from 'react';

import { formatDouble } from '@/helpers/utils';
import type { Candidate } from '@/models/candidate';
import type { Dun } from '@/models/dun';
import { Parliament } from '@/models/parliament';
import { CandidateService } from '@/services/candidate-service';
import { DunService } from '@/services/dun-service';

import { pushNamed, pushPage, useAppNavigation } from '../../../navigation/navigate';
import { RouteArgument } from '../../../route-argument';
import { DunItemWidget } from '../list/dun-item-widget';
import { useLanguage } from '../../../shared/language-provider';
import {
  CandidateList,
  catalogueFigureLabels,
  DetailsScroll,
  DividedList,
  FiguresBox,
  logLoadFailure,
  SeatTitleRow,
  SectionBar,
  TappableRow,
} from './seat-details-parts';

/** A list loaded for one seat; shown only while that seat is the one on show. */
interface Loaded<T> {
  key: string;
  list: T[];
}

/**
 * The details of one parliament seat in one election: its figures, its
 * candidates and the DUN seats within it. The lists load whenever the seat
 * (or election) changes; a seat without a code loads nothing.
 */
export function ParliamentDetailsWidget({ argument }: { argument: RouteArgument<Parliament | undefined> }) {
  const { s } = useLanguage();
  const { navigation } = useAppNavigation();
  const seat = argument.param ?? new Parliament();
  const { pru, type } = argument;
  const { code } = seat;
  const key = `${pru}|${type}|${code}`;
  const [candidates, setCandidates] = useState<Loaded<Candidate>>({ key: '', list: [] });
  const [duns, setDuns] = useState<Loaded<Dun>>({ key: '', list: [] });

  useEffect(() => {
    if (code === '') return;
    const key = `${pru}|${type}|${code}`;
    let current = true;
    new CandidateService().getParliamentCandidates(pru, type, code).then((list) => {
      if (current) setCandidates({ key, list });
    }, logLoadFailure('Parliament candidates'));
    new DunService().getDunsByParlimen(pru, code).then((list) => {
      if (current) setDuns({ key, list });
    }, logLoadFailure('DUN seats of the parliament seat'));
    return () => {
      current = false;
    };
  }, [pru, type, code]);

  const shownCandidates = candidates.key === key ? candidates.list : [];
  const shownDuns = duns.key === key ? duns.list : [];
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
        onPress={(candidate) => pushNamed(navigation, '/PersonDetails', new RouteArgument(0, pru, type, '', candidate))}
      />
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
