import { DatabaseHelper } from '@/core/database/database-helper';
import type { Dun } from '@/core/records/dun';
import type { DunRow } from '@/core/records/seat-row';

/** State-election seats. */
export class PrnService {
  /** The list's rows of the election `code` ("" for the latest): what a row shows. */
  getPrnRows(code: string): Promise<DunRow[]> {
    return DatabaseHelper.instance.getPrnRows(code);
  }

  getAllPrns(code: string): Promise<Dun[]> {
    return DatabaseHelper.instance.getAllPrns(code);
  }

  getLatestPrns(): Promise<Dun[]> {
    return DatabaseHelper.instance.getLatestPrns();
  }

  getPrnByCode(code: string, state: string, seatCode: string): Promise<Dun | undefined> {
    return DatabaseHelper.instance.getPrnByCode(code, state, seatCode);
  }
}
