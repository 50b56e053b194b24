// A seat's candidates in its details. A by-election lists its contenders;
// the seat's holder before it (the incumbent rows of its candidate table,
// with no votes of their own in it) is shown apart, under its own heading.
import { useQueryClient } from '@tanstack/react-query';

import type { Candidate } from '@/core/records/candidate';
import { pushNamed, pushPage, useAppNavigation } from '@/navigation/navigate';
import { personParams } from '@/navigation/page-params';
import type { SeatKind } from '@/navigation/root-stack';
import { seedPageRecord } from '@/queries/page-records';

import { useLanguage } from '@/shared/language-provider';
import { CandidateItemWidget } from '@/features/seats/details/candidate-item-widget';
import { CandidateList, DividedList, SectionBar, TappableRow } from '@/features/seats/details/seat-details-parts';

/** A by-election's candidates: its contenders, and the seat's previous holder. */
export function byElectionCandidates(candidates: readonly Candidate[]): {
  contenders: Candidate[];
  previousHolders: Candidate[];
} {
  return {
    contenders: candidates.filter((candidate) => candidate.status !== 'INC'),
    previousHolders: candidates.filter((candidate) => candidate.status === 'INC'),
  };
}

/**
 * The candidates of a `kind` seat in election `pru`, each opening the person
 * page: by the named route (`openByName`, the parliament seat's rows) or
 * directly, with the candidate seeded into the page's read.
 */
export function SeatCandidates({
  candidates,
  seat,
  kind,
  pru,
  openByName = false,
}: {
  candidates: readonly Candidate[];
  /** The seat's figures and its winner (`nric`). */
  seat: { taken: number; reject: number; not_return: number; nric: string };
  kind: SeatKind;
  pru: string;
  openByName?: boolean;
}) {
  const { s } = useLanguage();
  const { navigation } = useAppNavigation();
  const client = useQueryClient();
  const byElection = kind === 'prk';
  const onPress = (candidate: Candidate) => {
    const params = personParams(candidate, kind, pru);
    seedPageRecord(client, 'PersonDetails', params, candidate);
    if (openByName) pushNamed(navigation, '/PersonDetails', params);
    else pushPage(navigation, { name: 'PersonDetails', params });
  };
  const validVotes = seat.taken - seat.reject - seat.not_return;
  const { contenders, previousHolders } = byElection
    ? byElectionCandidates(candidates)
    : { contenders: candidates, previousHolders: [] };
  return (
    <>
      <CandidateList candidates={contenders} validVotes={validVotes} winnerNric={seat.nric} onPress={onPress} />
      {previousHolders.length > 0 ? (
        <>
          <SectionBar icon="person-outline" title={s.previous_holder.toUpperCase()} />
          <DividedList>
            {previousHolders.map((holder) => (
              <TappableRow
                key={holder.id}
                label={`${holder.person.name}, ${s.incumbent}`}
                onPress={() => onPress(holder)}
              >
                <CandidateItemWidget candidate={holder} />
              </TappableRow>
            ))}
          </DividedList>
        </>
      ) : null}
    </>
  );
}
