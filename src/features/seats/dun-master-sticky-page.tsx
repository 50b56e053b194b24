/*
 * Describes the DUN list as data for the shared SeatListPage: where the rows come from, how they
 * look, and what a pick does. A pick either pushes the details page or fills the pane beside the
 * list, and both build their parameters with dunParams.
 */
import { AdmodHelper } from '@/core/ads/admod-helper';
import type { DunRow } from '@/core/records/seat-row';
import { dunParams } from '@/navigation/page-params';
import { openByKey } from '@/queries/open-by-key';
import { seatListReads } from '@/queries/seat-queries';

import { DunDetailsWidget } from '@/features/seats/details/pane-details-widgets';
import { seatDetailsPane } from '@/features/seats/details/seat-details-pane';
import { DunItemWidget, DUN_ROW_LOOK } from '@/features/seats/list/dun-item-widget';
import type { SeatListKind } from '@/features/seats/list/seat-list-kind';
import { SeatListPage } from '@/features/seats/list/seat-list-page';
import { dunRowTexts } from '@/features/seats/list/seat-texts';
import { DUN_STATE_NAMES } from '@/core/format/state-names';

const DUN_LIST: SeatListKind<DunRow> = {
  title: 'dun',
  seatKind: 'dun',
  stateNames: DUN_STATE_NAMES,
  stateNamesFromRecords: false,
  labelLatest: true,
  records: seatListReads.dun,
  seatCodes: (seat) => [seat.dun, seat.parlimen],
  rowTexts: dunRowTexts,
  Item: DunItemWidget,
  rowLook: DUN_ROW_LOOK,
  // List rows lack the voters and turnout, so the full seat is read by key before the page opens.
  // The promise is deliberately not awaited.
  openDetails: (navigation, { seat, pru }, client) =>
    void openByKey(client, navigation, 'DunDetails', dunParams(seat, pru)),
  Pane: seatDetailsPane('DunDetails', dunParams, DunDetailsWidget),
  pickOf: (seat) => dunParams(seat, ''),
  map: 'dun',
  // A function, so the id is looked up when asked for, not when this module loads.
  bannerUnitId: () => AdmodHelper.bannerUnitIdForDun,
};

/** The state-assembly seats of one election, by state. */
export function DunMasterStickyPage() {
  return <SeatListPage kind={DUN_LIST} />;
}
