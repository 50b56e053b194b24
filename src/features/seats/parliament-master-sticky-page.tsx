/*
 * Describes the parliament seat list as one configuration object and hands it to the shared
 * SeatListPage. The object supplies the records, search codes, row texts and both ways to show a
 * seat: a page of its own or the pane. All of these build a seat's parameters with
 * parliamentParams, so page, pane and address name a seat alike.
 */
import { AdmodHelper } from '@/core/ads/admod-helper';
import type { Parliament } from '@/core/records/parliament';
import type { ParliamentRow } from '@/core/records/seat-row';
import { parliamentParams } from '@/navigation/page-params';
import { openByKey } from '@/queries/open-by-key';
import { seatListReads } from '@/queries/seat-queries';

import { ParliamentDetailsWidget } from '@/features/seats/details/pane-details-widgets';
import { seatDetailsPane } from '@/features/seats/details/seat-details-pane';
import { ParliamentItemWidget, PARLIAMENT_ROW_LOOK } from '@/features/seats/list/parliament-item-widget';
import type { SeatListKind } from '@/features/seats/list/seat-list-kind';
import { SeatListPage } from '@/features/seats/list/seat-list-page';
import { parliamentRowTexts } from '@/features/seats/list/seat-texts';
import { STATE_SECTION_NAMES } from '@/core/format/state-names';

/**
 * Kept at module level so its identity is stable: useSeatListData memoizes on the kind, and an
 * object made per render would defeat that.
 */
const PARLIAMENT_LIST: SeatListKind<ParliamentRow> = {
  title: 'parliament',
  seatKind: 'parlimen',
  stateNames: STATE_SECTION_NAMES,
  stateNamesFromRecords: false,
  labelLatest: true,
  records: seatListReads.parlimen,
  seatCodes: (seat) => [seat.code],
  rowTexts: parliamentRowTexts,
  Item: ParliamentItemWidget,
  rowLook: PARLIAMENT_ROW_LOOK,
  openDetails: (navigation, { seat, pru }, client) =>
    void openByKey(client, navigation, 'ParliamentDetails', parliamentParams(seat, pru)),
  Pane: seatDetailsPane('ParliamentDetails', parliamentParams, ParliamentPane),
  // The election is passed empty because samePick compares only seat, state and year.
  pickOf: (seat) => parliamentParams(seat, ''),
  map: 'parlimen',
  bannerUnitId: () => AdmodHelper.bannerUnitIdForParliament,
};

/** The pane shows a parliament seat's own candidates. */
function ParliamentPane({ seat, pru }: { seat?: Parliament; pru: string }) {
  return <ParliamentDetailsWidget seat={seat} pru={pru} kind="parlimen" />;
}

/** The parliament seats of one election, by state. */
export function ParliamentMasterStickyPage() {
  return <SeatListPage kind={PARLIAMENT_LIST} />;
}
