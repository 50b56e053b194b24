import { DatabaseHelper } from '@/core/database/database-helper';
import type { SeatLevel } from '@/core/reads';
import type { ContestEntry, ContestResult } from '@/core/records/contest-result';

/** The contest history: every contest of a seat's line, one contest, a person's contests. */
export class HistoryService {
  /** The seat's contests, newest first; `description` picks the line when the code has named several seats. */
  getSeatHistory(state: string, level: SeatLevel, code: string, description: string): Promise<ContestResult[]> {
    return DatabaseHelper.instance.getSeatHistory(state, level, code, description);
  }

  getContest(id: number): Promise<ContestResult | null> {
    return DatabaseHelper.instance.getContest(id);
  }

  /** The contest's candidates in ballot order. */
  getContestCandidates(contestId: number): Promise<ContestEntry[]> {
    return DatabaseHelper.instance.getContestCandidates(contestId);
  }

  /** The person's contests, newest first. */
  getPersonContests(nric: string): Promise<ContestEntry[]> {
    return DatabaseHelper.instance.getPersonContests(nric);
  }
}
