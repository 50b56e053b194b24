import { DatabaseHelper } from '@/core/database/database-helper';
import type { Dun } from '@/core/records/dun';
import type { DunRow } from '@/core/records/seat-row';

/** By-election seats. */
export class PrkService {
  /** The list's rows of the election `code` ("" for the latest): what a row shows. */
  getPrkRows(code: string): Promise<DunRow[]> {
    return DatabaseHelper.instance.getPrkRows(code);
  }

  getAllPrks(code: string): Promise<Dun[]> {
    return DatabaseHelper.instance.getAllPrks(code);
  }

  /** A by-election of the period `code` by seat and year; `state` matters for a state seat only. */
  getPrkByKey(code: string, state: string, seatCode: string, year: string): Promise<Dun | undefined> {
    return DatabaseHelper.instance.getPrkByKey(code, state, seatCode, year);
  }
}
