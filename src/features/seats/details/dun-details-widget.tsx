import type { Dun } from '@/core/records/dun';
import { stateSeatCandidateReads } from '@/queries/seat-queries';

import { useLanguage } from '@/shared/language-provider';
import { catalogueFigureLabels } from '@/features/seats/details/seat-details-parts';
import { StateSeatDetails, type StateSeatDetailsKind } from '@/features/seats/details/state-seat-details';

/**
 * The details of one state seat: its figures, its candidates and its
 * parliament seat; `kind` "prk" for a by-election of the seat.
 */
export function DunDetailsWidget({ seat, pru, kind = 'dun' }: { seat?: Dun; pru: string; kind?: 'dun' | 'prk' }) {
  const { s } = useLanguage();
  const details: StateSeatDetailsKind = {
    name: 'dun',
    candidates: stateSeatCandidateReads.dun,
    labels: catalogueFigureLabels(s),
    titleCode: (seat) => seat.dun,
    candidateTitle: () => s.dun_candidate.toUpperCase(),
    secondTitle: () => s.member_parliament.toUpperCase(),
    listsDuns: () => false,
    opensParliament: true,
  };
  return <StateSeatDetails seat={seat} pru={pru} type={kind} kind={details} />;
}
