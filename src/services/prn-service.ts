/*
 * Hands state-election seat reads to the shared DatabaseHelper, looked up at each call; answers
 * and failures reach the caller unchanged.
 */
import { DatabaseHelper } from '@/helpers/database-helper';
import type { Dun } from '@/models/dun';

/** State-election seats. */
export class PrnService {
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
