import { DatabaseHelper } from '@/core/database/database-helper';
import { debugLog } from '@/core/debug/debug-log';
import type { Pru } from '@/core/records/pru';

/** Elections with the seats won per coalition and party, read one after another. */
export class PruService {
  /** The general elections, each with its parliament statistics. */
  async getParliamentHistories(): Promise<Pru[]> {
    const db = DatabaseHelper.instance;
    const histories = await db.getPruHistories();
    debugLog(`getParliamentHistories ==>> TOTAL: ${histories.length}`);
    for (const pru of histories) {
      pru.parlimenTeamStatistic = await db.getParliamentStatisticForTeamByYear(pru.year);
      pru.parlimenPartyStatistic = await db.getParliamentStatisticForPartyByYear(pru.year);
    }
    return histories;
  }

  /**
   * The general elections and the state's own state elections, each with the
   * state's DUN statistics of its year.
   */
  async getDunHistories(state: string): Promise<Pru[]> {
    const db = DatabaseHelper.instance;
    const histories = await db.getPruPrnHistories(state);
    for (const pru of histories) {
      pru.dunTeamStatistic = await db.getDunStatisticForTeamByStateAndYear(state, pru.year);
      pru.dunPartyStatistic = await db.getDunStatisticForPartyByStateAndYear(state, pru.year);
    }
    return histories;
  }

  /** One general election by its number, with its parliament statistics. */
  async getParliamentHistory(no: number): Promise<Pru | undefined> {
    const db = DatabaseHelper.instance;
    const pru = await db.getPruHistoryByNo(no);
    if (!pru) return undefined;
    pru.parlimenTeamStatistic = await db.getParliamentStatisticForTeamByYear(pru.year);
    pru.parlimenPartyStatistic = await db.getParliamentStatisticForPartyByYear(pru.year);
    return pru;
  }

  /** One election of the state's timeline by type, number and year, with the state's DUN statistics. */
  async getDunHistory(state: string, type: 'PRU' | 'PRN', no: number, year: string): Promise<Pru | undefined> {
    const db = DatabaseHelper.instance;
    const pru = await db.getPruPrnHistoryByKey(state, type, no, year);
    if (!pru) return undefined;
    pru.dunTeamStatistic = await db.getDunStatisticForTeamByStateAndYear(state, pru.year);
    pru.dunPartyStatistic = await db.getDunStatisticForPartyByStateAndYear(state, pru.year);
    return pru;
  }
}
