import { DatabaseHelper } from '@/core/database/database-helper';
import type { Parliament } from '@/core/records/parliament';
import type { ParliamentRow } from '@/core/records/seat-row';

/** Parliament seats: the latest, or as they stood after one general election. */
export class ParliamentService {
  /** The list's rows of the election `code` ("" for the latest): what a row shows. */
  getParliamentRows(code: string): Promise<ParliamentRow[]> {
    return DatabaseHelper.instance.getParliamentRows(code);
  }

  getAllParliaments(code: string): Promise<Parliament[]> {
    return DatabaseHelper.instance.getParliaments(code);
  }

  getLatestParliaments(): Promise<Parliament[]> {
    return DatabaseHelper.instance.getLatestParliaments();
  }

  getParliament(code: string, seatCode: string): Promise<Parliament> {
    return DatabaseHelper.instance.getParliament(code, seatCode);
  }

  /** The seat as the list of election `code` shows it; undefined when it has no such seat. */
  getParliamentByCode(code: string, seatCode: string): Promise<Parliament | undefined> {
    return DatabaseHelper.instance.getParliamentByCode(code, seatCode);
  }
}
