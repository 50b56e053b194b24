// The seats one list shows: the chosen election's records and the state
// sections they fall into.
import { useMemo } from 'react';

import { electionCodeText, type ElectionCode } from '@/core/records/election-code';
import { stateNamesFromRecords } from '@/core/format/state-names';
import { useSeatList } from '@/queries/seat-queries';
import type { SeatListKind, SeatListRecord } from '@/features/seats/list/seat-list-kind';
import { sectionElectionsOf, type SectionElection } from '@/features/seats/list/section-elections';

const NOTHING_LOADED = { code: '', records: [] as never[] };

export interface SeatListData<R> {
  /** The election code of the records shown ("" for the latest results), as the details get it. */
  loadedCode: string;
  /** True once the records are those of the election asked for. */
  loaded: boolean;
  records: readonly R[];
  stateNames: readonly string[];
  /** The state election each section's header names (none unless the kind asks for them). */
  sectionElections: readonly (SectionElection | undefined)[];
}

/** The seats of `code` for the list `kind`; `enabled` false waits (for the stored election). */
export function useSeatListData<R extends SeatListRecord>(
  kind: SeatListKind<R>,
  code: ElectionCode,
  enabled: boolean,
): SeatListData<R> {
  const list = useSeatList(kind.records, electionCodeText(code), enabled);
  const answer = list.data ?? NOTHING_LOADED;
  const stateNames = useMemo(
    () => (kind.stateNamesFromRecords && list.data ? stateNamesFromRecords(answer.records) : kind.stateNames),
    [kind, list.data, answer.records],
  );
  const sectionElections = useMemo(
    () => (kind.sectionElections ? sectionElectionsOf(stateNames, answer.records) : []),
    [kind, stateNames, answer.records],
  );
  return {
    loadedCode: answer.code,
    loaded: list.data !== undefined && answer.code === electionCodeText(code),
    records: answer.records,
    stateNames,
    sectionElections,
  };
}
