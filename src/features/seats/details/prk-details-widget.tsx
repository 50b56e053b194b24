import type { Dun } from '@/core/records/dun';
import { S } from '@/l10n/l10n';
import { stateSeatCandidateReads } from '@/queries/seat-queries';

import { stateElectionSeatCode } from '@/features/seats/details/prn-details-widget';
import { MALAY_FIGURE_LABELS } from '@/features/seats/details/seat-details-parts';
import { StateSeatDetails, type StateSeatDetailsKind } from '@/features/seats/details/state-seat-details';

/** A by-election of a parliament seat has no DUN code. */
const isParliamentSeat = (seat: Dun) => seat.dun === '';

const PRK_DETAILS: StateSeatDetailsKind = {
  name: 'prk',
  // Its contenders, and apart from them the seat's previous holder.
  candidates: stateSeatCandidateReads.prk,
  labels: MALAY_FIGURE_LABELS,
  titleCode: stateElectionSeatCode,
  candidateTitle: (seat) =>
    isParliamentSeat(seat) ? S.current.seatDetails.candidates_parliament : S.current.seatDetails.candidates_dun,
  secondTitle: (seat) =>
    isParliamentSeat(seat) ? S.current.seatDetails.member_dun : S.current.seatDetails.member_parliament,
  // A parliament seat's by-election lists that seat's DUN seats; a DUN seat's shows its parliament seat.
  listsDuns: isParliamentSeat,
  opensParliament: false,
};

/** The details pane of the by-election list; taps on its second list do nothing. */
export function PrkDetailsWidget({ seat, pru }: { seat?: Dun; pru: string }) {
  return <StateSeatDetails seat={seat} pru={pru} type="prk" kind={PRK_DETAILS} />;
}
