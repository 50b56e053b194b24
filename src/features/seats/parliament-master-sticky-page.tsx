import { AdmodHelper } from '@/core/ads/admod-helper';
import type { ParliamentRow } from '@/core/records/seat-row';
import { openByKey } from '@/queries/open-by-key';
import { seatListReads } from '@/queries/seat-queries';

import { ParliamentDetailsWidget } from '@/features/seats/details/parliament-details-widget';
import { seatDetailsPane } from '@/features/seats/details/seat-details-pane';
import { ParliamentItemWidget, PARLIAMENT_ROW_LOOK } from '@/features/seats/list/parliament-item-widget';
import { SeatListPage, type SeatListKind } from '@/features/seats/list/seat-list-page';
import { parliamentRowTexts } from '@/features/seats/list/seat-texts';
import { STATE_SECTION_NAMES } from '@/core/format/state-names';

const PARLIAMENT_LIST: SeatListKind<ParliamentRow> = {
  title: 'Parlimen',
  seatKind: 'parlimen',
  stateNames: STATE_SECTION_NAMES,
  stateNamesFromRecords: false,
  labelLatest: true,
  records: seatListReads.parlimen,
  seatCodes: (seat) => [seat.code],
  rowTexts: parliamentRowTexts,
  Item: ParliamentItemWidget,
  rowLook: PARLIAMENT_ROW_LOOK,
  openDetails: (navigation, argument, client) => void openByKey(client, navigation, 'ParliamentDetails', argument),
  Pane: seatDetailsPane('ParliamentDetails', ParliamentDetailsWidget),
  map: 'parlimen',
  bannerUnitId: () => AdmodHelper.bannerUnitIdForParliament,
};

/** The parliament seats of one election, by state. */
export function ParliamentMasterStickyPage() {
  return <SeatListPage kind={PARLIAMENT_LIST} />;
}
