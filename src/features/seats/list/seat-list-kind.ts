// What one of the four seat lists sets; everything else is the same design.
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import type { MessageKey } from '@/l10n/l10n';
import type { AppNavigation } from '@/navigation/navigate';
import type { SeatListRead } from '@/queries/seat-queries';
import type { SeatPick } from '@/features/seats/details/seat-details-pane';
import type { SeatRowLook, SeatRowRecord } from '@/features/seats/list/seat-row-layout';
import type { SectionedRecord } from '@/features/seats/list/seat-search';
import type { SeatRowTexts } from '@/features/seats/list/seat-texts';
import type { ListPick } from '@/features/seats/list/use-list-address';

export type SeatListRecord = SectionedRecord & SeatRowRecord & { id: number; pru?: string };

/** What one of the four seat lists sets: everything else is the same design. */
export interface SeatListKind<R extends SeatListRecord> {
  /** The message key of the bar's title, also restored when the search closes. */
  title: MessageKey;
  /** The seat kind of the list's details. */
  seatKind: 'parlimen' | 'dun' | 'prn' | 'prk';
  /** The sections before the first load (and for good when not rebuilt). */
  stateNames: readonly string[];
  /** Rebuild the sections from the records after every load. */
  stateNamesFromRecords: boolean;
  /** Each section header names the state election of its seats (the year beside the state). */
  sectionElections?: boolean;
  /** Label the latest results with the text of `latest` (else blank). */
  labelLatest: boolean;
  /** Reads the seats of an election code ("" for the latest results). */
  records: SeatListRead<R>;
  /** The codes the search finds a seat by. */
  seatCodes: (record: R) => readonly string[];
  rowTexts: (record: R) => SeatRowTexts;
  Item: ComponentType<{ record: R }>;
  /** The look `Item` draws its row in, which sets the row's height. */
  rowLook: SeatRowLook;
  /** Narrow layout: the page a tap on a row opens. */
  openDetails: (navigation: AppNavigation, pick: { seat: R; pru: string }, client: QueryClient) => void;
  /** Wide layout: the details pane. */
  Pane: ComponentType<SeatPick<R>>;
  /** How the list's address names a seat chosen for the pane. */
  pickOf: (record: R) => ListPick;
  bannerUnitId: () => string;
  /** Adds a map button opening these seats on the map (a DUN map opens on the selected state). */
  map?: 'parlimen' | 'dun';
}
