/*
 * Configures the shared seat list page for state elections. PRN_LIST ties the records, row
 * component, row texts and details pane together, and the page component does no more than hand it
 * over.
 */
import { AdmodHelper } from '@/helpers/admod-helper';
import type { DunRow } from '@/models/seat-row';
import { openByKey } from '@/queries/open-by-key';
import { seatListReads } from '@/queries/seat-queries';

import { PrnDetailsWidget } from './details/prn-details-widget';
import { seatDetailsPane } from './details/seat-details-pane';
import { PrnItemWidget, PRN_ROW_LOOK } from './list/prn-item-widget';
import { SeatListPage, type SeatListKind } from './list/seat-list-page';
import { prnRowTexts } from './list/seat-texts';
import { DUN_STATE_NAMES } from '@/helpers/state-names';

/**
 * Built once at module load, so Pane keeps one identity; a component type that changed between
 * renders would make React remount the pane and drop its state.
 */
const PRN_LIST: SeatListKind<DunRow> = {
  title: 'PRN',
  seatKind: 'prn',
  stateNames: DUN_STATE_NAMES,
  stateNamesFromRecords: true,
  labelLatest: false,
  records: seatListReads.prn,
  seatCodes: (seat) => [seat.dun, seat.parlimen],
  rowTexts: prnRowTexts,
  Item: PrnItemWidget,
  rowLook: PRN_ROW_LOOK,
  openDetails: (navigation, argument, client) => void openByKey(client, navigation, 'PrnDetails', argument),
  Pane: seatDetailsPane('PrnDetails', PrnDetailsWidget),
  bannerUnitId: () => AdmodHelper.bannerUnitIdForPrn,
};

/** The state-election seats of one election, by state in the order they come. */
export function PrnMasterStickyPage() {
  return <SeatListPage kind={PRN_LIST} />;
}
