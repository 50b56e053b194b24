import { DatabaseHelper } from '@/core/database/database-helper';
import type { Dun } from '@/core/records/dun';
import type { DunRow } from '@/core/records/seat-row';

/** State seats. */
export class DunService {
  /** The list's rows of the election `code` ("" for the latest): what a row shows. */
  getDunRows(code: string): Promise<DunRow[]> {
    return DatabaseHelper.instance.getDunRows(code);
  }

  getAllDuns(code: string): Promise<Dun[]> {
    return DatabaseHelper.instance.getDuns(code);
  }

  getLatestDuns(): Promise<Dun[]> {
    return DatabaseHelper.instance.getLatestDuns();
  }

  getDunsByParlimen(code: string, seatCode: string): Promise<Dun[]> {
    return DatabaseHelper.instance.getDunsByParlimen(code, seatCode);
  }

  /** One state seat of a state, as the list of election `code` shows it. */
  getDunByCode(code: string, state: string, seatCode: string): Promise<Dun | undefined> {
    return DatabaseHelper.instance.getDunByCode(code, state, seatCode);
  }
}
