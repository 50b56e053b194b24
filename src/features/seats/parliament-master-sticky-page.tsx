/*
 * Sets up the shared seat list page for parliament seats. PARLIAMENT_LIST is a fixed description
 * that SeatListPage receives whole: where the records come from, how a row looks, and what opens
 * as a page or a pane.
 */
import { AdmodHelper } from '@/helpers/admod-helper';
import type { ParliamentRow } from '@/models/seat-row';
import { openByKey } from '@/queries/open-by-key';
import { seatListReads } from '@/queries/seat-queries';

import { ParliamentDetailsWidget } from './details/parliament-details-widget';
import { seatDetailsPane } from './details/seat-details-pane';
import { ParliamentItemWidget, PARLIAMENT_ROW_LOOK } from './list/parliament-item-widget';
import { SeatListPage, type SeatListKind } from './list/seat-list-page';
import { parliamentRowTexts } from './list/seat-texts';
import { STATE_SECTION_NAMES } from '@/helpers/state-names';

const PARLIAMENT_LIST: SeatListKind<ParliamentRow> = {
  title: 'Parlimen',
  seatKind: 'parlimen',
  stateNames: STATE_SECTION_NAMES,
  stateNamesFromRecords: false,
  labelLatest: true,
  records: seatListReads.parlimen,
  // One code per seat, still in an array as the list kind's shape asks.
  seatCodes: (seat) => [seat.code],
  rowTexts: parliamentRowTexts,
  Item: ParliamentItemWidget,
  rowLook: PARLIAMENT_ROW_LOOK,
  openDetails: (navigation, argument, client) => void openByKey(client, navigation, 'ParliamentDetails', argument),
  Pane: seatDetailsPane('ParliamentDetails', ParliamentDetailsWidget),
  map: 'parlimen',
  // A function, so the unit id is read from AdmodHelper when called and not while this module
  // loads.
  bannerUnitId: () => AdmodHelper.bannerUnitIdForParliament,
};

/** The parliament seats of one election, by state. */
export function ParliamentMasterStickyPage() {
  return <SeatListPage kind={PARLIAMENT_LIST} />;
}
