/*
 * Sets up the shared seat list for by-election seats and renders it. PRK_LIST is a constant built
 * once at module load, so each render hands SeatListPage the same object. The page reads its
 * records and looks through that object and calls back into it for details, with prkParams
 * building the argument each time.
 */
import { AdmodHelper } from '@/core/ads/admod-helper';
import type { DunRow } from '@/core/records/seat-row';
import { prkParams } from '@/navigation/page-params';
import { openByKey } from '@/queries/open-by-key';
import { seatListReads } from '@/queries/seat-queries';

import { PrkDetailsWidget } from '@/features/seats/details/pane-details-widgets';
import { seatDetailsPane } from '@/features/seats/details/seat-details-pane';
import { PrkItemWidget, PRK_ROW_LOOK } from '@/features/seats/list/prk-item-widget';
import type { SeatListKind } from '@/features/seats/list/seat-list-kind';
import { SeatListPage } from '@/features/seats/list/seat-list-page';
import { prnRowTexts } from '@/features/seats/list/seat-texts';
import { DUN_STATE_NAMES } from '@/core/format/state-names';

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
  // The void operator drops what openByKey returns, so the caller gets nothing to wait for.
  openDetails: (navigation, { seat, pru }, client) =>
    void openByKey(client, navigation, 'PrkDetails', prkParams(seat, pru)),
  Pane: seatDetailsPane('PrkDetails', prkParams, PrkDetailsWidget),
  // Only the seat is at hand here, so the election part stays blank, unlike in openDetails.
  pickOf: (seat) => prkParams(seat, ''),
  // A function, so the unit id is read when asked for and not at module load.
  bannerUnitId: () => AdmodHelper.bannerUnitIdForPrk,
};

/** The by-elections of one election period, by state in the order they come. */
export function PrkMasterStickyPage() {
  return <SeatListPage kind={PRK_LIST} />;
}
