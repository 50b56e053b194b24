/*
 * Sets up the shared seat list for state-election seats and renders it. PRN_LIST is a module
 * constant that SeatListPage reads its query, row widget and texts from, and whose callbacks it
 * uses for details and the banner. Unlike the by-election list, it turns on sectionElections.
 */
import { AdmodHelper } from '@/core/ads/admod-helper';
import type { DunRow } from '@/core/records/seat-row';
import { prnParams } from '@/navigation/page-params';
import { openByKey } from '@/queries/open-by-key';
import { seatListReads } from '@/queries/seat-queries';

import { PrnDetailsWidget } from '@/features/seats/details/pane-details-widgets';
import { seatDetailsPane } from '@/features/seats/details/seat-details-pane';
import { PrnItemWidget, PRN_ROW_LOOK } from '@/features/seats/list/prn-item-widget';
import type { SeatListKind } from '@/features/seats/list/seat-list-kind';
import { SeatListPage } from '@/features/seats/list/seat-list-page';
import { prnRowTexts } from '@/features/seats/list/seat-texts';
import { DUN_STATE_NAMES } from '@/core/format/state-names';

const PRN_LIST: SeatListKind<DunRow> = {
  title: 'prn',
  seatKind: 'prn',
  stateNames: DUN_STATE_NAMES,
  stateNamesFromRecords: true,
  sectionElections: true,
  labelLatest: false,
  records: seatListReads.prn,
  // The state seat's code comes first, then that of the parliamentary seat.
  seatCodes: (seat) => [seat.dun, seat.parlimen],
  rowTexts: prnRowTexts,
  Item: PrnItemWidget,
  rowLook: PRN_ROW_LOOK,
  // The same 'PrnDetails' name and prnParams builder serve the Pane below, so both routes to the
  // details take the same argument shape.
  openDetails: (navigation, { seat, pru }, client) =>
    void openByKey(client, navigation, 'PrnDetails', prnParams(seat, pru)),
  Pane: seatDetailsPane('PrnDetails', prnParams, PrnDetailsWidget),
  // No election is passed in here, so that part stays blank.
  pickOf: (seat) => prnParams(seat, ''),
  bannerUnitId: () => AdmodHelper.bannerUnitIdForPrn,
};

/** The state-election seats of one election, by state in the order they come. */
export function PrnMasterStickyPage() {
  return <SeatListPage kind={PRN_LIST} />;
}
