// The reads of the seat lists and the seat details. Each reader is named
// once here, and its name keys its reads, so two screens asking for the same
// seat kind and arguments share one read.
import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';

import type { Candidate } from '@/core/records/candidate';
import type { Dun } from '@/core/records/dun';
import type { Parliament } from '@/core/records/parliament';
import type { DunRow, ParliamentRow } from '@/core/records/seat-row';
import { CandidateService } from '@/core/services/candidate-service';
import { DunService } from '@/core/services/dun-service';
import { ParliamentService } from '@/core/services/parliament-service';
import { PrkService } from '@/core/services/prk-service';
import { PrnService } from '@/core/services/prn-service';

import { queryKeys } from '@/queries/query-keys';

/** What reads one seat list: the seats of an election code ("" for the latest results). */
export interface SeatListRead<R> {
  name: 'parlimen' | 'dun' | 'prn' | 'prk';
  /** "rows": what a list row shows; "records": every field (the map). */
  shape: 'rows' | 'records';
  read: (code: string) => Promise<R[]>;
}

/** The seat lists' rows; a seat's page reads its full record by key. */
export const seatListReads = {
  parlimen: {
    name: 'parlimen',
    shape: 'rows',
    read: (code) => new ParliamentService().getParliamentRows(code),
  } satisfies SeatListRead<ParliamentRow>,
  dun: { name: 'dun', shape: 'rows', read: (code) => new DunService().getDunRows(code) } satisfies SeatListRead<DunRow>,
  prn: { name: 'prn', shape: 'rows', read: (code) => new PrnService().getPrnRows(code) } satisfies SeatListRead<DunRow>,
  // The empty code gives the latest by-elections.
  prk: { name: 'prk', shape: 'rows', read: (code) => new PrkService().getPrkRows(code) } satisfies SeatListRead<DunRow>,
};

/** The same seats with every field of each: what the map colours, its card shows and its taps hand over. */
export const seatRecordReads = {
  parlimen: {
    name: 'parlimen',
    shape: 'records',
    read: (code) =>
      code === '' ? new ParliamentService().getLatestParliaments() : new ParliamentService().getAllParliaments(code),
  } satisfies SeatListRead<Parliament>,
  dun: {
    name: 'dun',
    shape: 'records',
    read: (code) => (code === '' ? new DunService().getLatestDuns() : new DunService().getAllDuns(code)),
  } satisfies SeatListRead<Dun>,
};

/** The records of one seat list with the election code they belong to. */
export interface SeatListAnswer<R> {
  code: string;
  records: R[];
}

export function seatListQuery<R>(list: SeatListRead<R>, code: string) {
  return queryOptions<SeatListAnswer<R>>({
    queryKey: queryKeys.seats.list(list.name, list.shape, code),
    queryFn: async () => ({ code, records: await list.read(code) }),
  });
}

/**
 * The seats of one list in the election `code`; `enabled` false waits (for
 * the stored election code). While another election is read the last
 * answer stays, and only the newest code's answer is ever shown.
 */
export function useSeatList<R>(list: SeatListRead<R>, code: string, enabled: boolean) {
  return useQuery({ ...seatListQuery(list, code), placeholderData: keepPreviousData, enabled });
}

/** What reads the candidates of one kind of state seat. */
export interface StateSeatCandidatesRead {
  name: 'dun' | 'prn' | 'prk';
  read: (pru: string, type: string, parlimen: string, dun: string) => Promise<Candidate[]>;
}

export const stateSeatCandidateReads = {
  dun: {
    name: 'dun',
    read: (pru, type, parlimen, dun) => new CandidateService().getDunCandidates(pru, type, parlimen, dun),
  },
  // Candidates of a state election in ballot order.
  prn: {
    name: 'prn',
    read: (pru, _type, parlimen, dun) => new CandidateService().getPrnCandidates(pru, parlimen, dun),
  },
  prk: {
    name: 'prk',
    read: async (pru, type, parlimen, dun) => {
      // Its contenders and the seat's previous holder ("INC"); the details show them apart.
      const service = new CandidateService();
      return dun !== ''
        ? service.getDunCandidates(pru, type, parlimen, dun)
        : service.getParliamentCandidates(pru, type, parlimen);
    },
  },
} satisfies Record<string, StateSeatCandidatesRead>;

export function stateSeatCandidatesQuery(
  reader: StateSeatCandidatesRead,
  pru: string,
  type: string,
  parlimen: string,
  dun: string,
) {
  return queryOptions<Candidate[]>({
    queryKey: queryKeys.seats.stateSeatCandidates(reader.name, pru, type, parlimen, dun),
    queryFn: () => reader.read(pru, type, parlimen, dun),
  });
}

/** The candidates of a DUN, state-election or by-election seat; nothing is read for a seat without codes. */
export function useStateSeatCandidates(
  reader: StateSeatCandidatesRead,
  pru: string,
  type: string,
  parlimen: string,
  dun: string,
) {
  return useQuery({
    ...stateSeatCandidatesQuery(reader, pru, type, parlimen, dun),
    enabled: parlimen !== '' || dun !== '',
  });
}

export function parliamentCandidatesQuery(pru: string, type: string, code: string) {
  return queryOptions<Candidate[]>({
    queryKey: queryKeys.seats.parliamentCandidates(pru, type, code),
    queryFn: () => new CandidateService().getParliamentCandidates(pru, type, code),
  });
}

/** The candidates of a parliament seat; nothing is read for a seat without a code. */
export function useParliamentCandidates(pru: string, type: string, code: string) {
  return useQuery({ ...parliamentCandidatesQuery(pru, type, code), enabled: code !== '' });
}

export function dunsByParlimenQuery(pru: string, code: string) {
  return queryOptions<Dun[]>({
    queryKey: queryKeys.seats.dunsByParlimen(pru, code),
    queryFn: () => new DunService().getDunsByParlimen(pru, code),
  });
}

/** The DUN seats within a parliament seat; `enabled` false reads nothing. */
export function useDunsByParlimen(pru: string, code: string, enabled: boolean) {
  return useQuery({ ...dunsByParlimenQuery(pru, code), enabled });
}

export function parliamentQuery(pru: string, code: string) {
  return queryOptions<Parliament>({
    queryKey: queryKeys.seats.parliament(pru, code),
    queryFn: () => new ParliamentService().getParliament(pru, code),
  });
}

/** A parliament seat with its winner; `enabled` false reads nothing. */
export function useParliament(pru: string, code: string, enabled: boolean) {
  return useQuery({ ...parliamentQuery(pru, code), enabled });
}
