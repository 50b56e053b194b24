import type { Dun } from '@/core/records/dun';
import { stateSeatCandidateReads } from '@/queries/seat-queries';

import type { RouteArgument } from '@/navigation/route-argument';
import { useLanguage } from '@/shared/language-provider';
import { catalogueFigureLabels } from '@/features/seats/details/seat-details-parts';
import { StateSeatDetails, type StateSeatDetailsKind } from '@/features/seats/details/state-seat-details';

/** The details of one state seat: its figures, its candidates and its parliament seat. */
export function DunDetailsWidget({ argument }: { argument: RouteArgument<Dun | undefined> }) {
  const { s } = useLanguage();
  const kind: StateSeatDetailsKind = {
    name: 'dun',
    candidates: stateSeatCandidateReads.dun,
    labels: catalogueFigureLabels(s),
    titleCode: (seat) => seat.dun,
    candidateTitle: () => s.dun_candidate.toUpperCase(),
    secondTitle: () => s.member_parliament.toUpperCase(),
    listsDuns: () => false,
    opensParliament: true,
  };
  return <StateSeatDetails argument={argument} kind={kind} />;
}
