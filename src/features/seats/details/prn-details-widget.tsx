import type { Dun } from '@/core/records/dun';
import { S } from '@/l10n/l10n';
import { stateSeatCandidateReads } from '@/queries/seat-queries';

import { MALAY_FIGURE_LABELS } from '@/features/seats/details/seat-details-parts';
import { StateSeatDetails, type StateSeatDetailsKind } from '@/features/seats/details/state-seat-details';

/** The seat's code: its DUN code, or its parliament code when it has none. */
export function stateElectionSeatCode(seat: Dun): string {
  return seat.dun !== '' ? seat.dun : seat.parlimen;
}

const PRN_DETAILS: StateSeatDetailsKind = {
  name: 'prn',
  candidates: stateSeatCandidateReads.prn,
  labels: MALAY_FIGURE_LABELS,
  titleCode: stateElectionSeatCode,
  candidateTitle: () => S.current.seatDetails.candidates_dun,
  secondTitle: () => S.current.seatDetails.member_parliament,
  listsDuns: () => false,
  opensParliament: true,
};

/** The details of one state-election seat; its labels are Malay in every language. */
export function PrnDetailsWidget({ seat, pru }: { seat?: Dun; pru: string }) {
  return <StateSeatDetails seat={seat} pru={pru} type="prn" kind={PRN_DETAILS} />;
}
