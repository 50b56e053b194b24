import { DatabaseHelper } from '@/core/database/database-helper';
import {
  readLiveElections,
  readLiveSeats,
  readNewestLiveUpdate,
  readPreviousContests,
  type PreviousContest,
} from '@/core/reads/live-reads';
import type { LiveElection } from '@/core/records/live-election';
import type { LiveSeat } from '@/core/records/live-seat';

const source = () => DatabaseHelper.instance.database();

/** The live tables: elections, their seats, each seat's previous contest. */
export class LiveService {
  getLiveElections(): Promise<LiveElection[]> {
    return readLiveElections(source);
  }

  /** One election's seats, or every live seat for an empty code. */
  getLiveSeats(electionCode: string): Promise<LiveSeat[]> {
    return readLiveSeats(source, electionCode);
  }

  getPreviousContests(electionCode: string, pollingDate: string): Promise<PreviousContest[]> {
    return readPreviousContests(source, electionCode, pollingDate);
  }

  getNewestLiveUpdate(): Promise<string> {
    return readNewestLiveUpdate(source);
  }
}
