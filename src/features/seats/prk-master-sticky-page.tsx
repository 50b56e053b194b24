import { AdmodHelper } from '@/core/ads/admod-helper';
import type { Dun } from '@/core/records/dun';
import { Parliament } from '@/core/records/parliament';
import type { DunRow } from '@/core/records/seat-row';
import { prkParams } from '@/navigation/page-params';
import { openByKey } from '@/queries/open-by-key';
import { seatListReads } from '@/queries/seat-queries';

import { PrkDetailsWidget } from '@/features/seats/details/prk-details-widget';
import { seatDetailsPane } from '@/features/seats/details/seat-details-pane';
import { PrkItemWidget, PRK_ROW_LOOK } from '@/features/seats/list/prk-item-widget';
import type { SeatListKind } from '@/features/seats/list/seat-list-kind';
import { SeatListPage } from '@/features/seats/list/seat-list-page';
import { prnRowTexts } from '@/features/seats/list/seat-texts';
import { DUN_STATE_NAMES } from '@/core/format/state-names';

/** A by-election of a parliament seat as a parliament seat record; its code is the record's `parlimen`. */
export function parseParliament(seat: Dun): Parliament {
  return new Parliament({
    id: seat.id,
    state: seat.state,
    code: seat.parlimen,
    description: seat.description,
    nric: seat.nric,
    title: seat.title,
    name: seat.name,
    total: seat.total,
    taken: seat.taken,
    reject: seat.reject,
    not_return: seat.not_return,
    percentage: seat.percentage,
    team: seat.team,
    team_change: seat.team_change,
    party: seat.party,
    party_change: seat.party_change,
    majority: seat.majority,
    image: seat.image,
    status: seat.status,
  });
}

const PRK_LIST: SeatListKind<DunRow> = {
  title: 'prk',
  seatKind: 'prk',
  stateNames: DUN_STATE_NAMES,
  stateNamesFromRecords: true,
  labelLatest: false,
  records: seatListReads.prk,
  seatCodes: (seat) => [seat.dun, seat.parlimen],
  rowTexts: prnRowTexts,
  Item: PrkItemWidget,
  rowLook: PRK_ROW_LOOK,
  openDetails: (navigation, { seat, pru }, client) =>
    void openByKey(client, navigation, 'PrkDetails', prkParams(seat, pru)),
  Pane: seatDetailsPane('PrkDetails', prkParams, PrkDetailsWidget),
  pickOf: (seat) => prkParams(seat, ''),
  bannerUnitId: () => AdmodHelper.bannerUnitIdForPrk,
};

/** The by-elections of one election period, by state in the order they come. */
export function PrkMasterStickyPage() {
  return <SeatListPage kind={PRK_LIST} />;
}
