import { AdmodHelper } from '@/helpers/admod-helper';
import type { Dun } from '@/models/dun';
import { pushPage } from '@/navigation/navigate';
import { seatListReads } from '@/queries/seat-queries';

import { DunDetailsWidget } from './details/dun-details-widget';
import { DunItemWidget } from './list/dun-item-widget';
import { SeatListPage, type SeatListKind } from './list/seat-list-page';
import { dunRowTexts } from './list/seat-texts';
import { DUN_STATE_NAMES } from '@/helpers/state-names';

const DUN_LIST: SeatListKind<Dun> = {
  title: 'DUN',
  seatKind: 'dun',
  stateNames: DUN_STATE_NAMES,
  stateNamesFromRecords: false,
  labelLatest: true,
  records: seatListReads.dun,
  seatCodes: (seat) => [seat.dun, seat.parlimen],
  rowTexts: dunRowTexts,
  Item: DunItemWidget,
  openDetails: (navigation, argument) => pushPage(navigation, 'DunDetails', argument),
  Pane: DunDetailsWidget,
  map: 'dun',
  bannerUnitId: () => AdmodHelper.bannerUnitIdForDun,
};

/** The state-assembly seats of one election, by state. */
export function DunMasterStickyPage() {
  return <SeatListPage kind={DUN_LIST} />;
}
