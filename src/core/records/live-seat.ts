/*
 * Decodes a live seat row, including its nested candidates, into a typed record. The status is
 * checked and the candidates are parsed before the record is built, so a problem in either stops
 * the decoding early. Figures not yet known stay null instead of turning into zero.
 */
import { RowReader, type RecordInit, type RowMap } from '@/core/records/record-mapping';

import {
  LIVE_SEAT_STATUSES,
  LiveCandidatesError,
  parseLiveCandidates,
  type LiveCandidate,
  type LiveSeatStatus,
} from '@/core/live/live-count';

/** A seat of a live election, its candidates and its count as they stand (a row of `live_seat`). */
export class LiveSeat {
  id = 0;
  election_code = '';
  level = '';
  state = '';
  code = '';
  name = '';
  status: LiveSeatStatus = 'nominated';
  candidates: LiveCandidate[] = [];
  /** Null until known. */
  ballots_issued: number | null = null;
  /**
   * Zero and null differ here: 0 means a count of none, null means no figure yet.
   */
  rejected: number | null = null;
  unreturned: number | null = null;
  registered: number | null = null;
  /** Ballots issued over registered voters, 0 to 1. */
  turnout: number | null = null;
  majority: number | null = null;
  winner_ballot: number | null = null;
  declared_at = '';
  note = '';
  version = 0;
  last_update = '';

  constructor(init: RecordInit<LiveSeat> = {}) {
    Object.assign(this, init);
  }

  static fromJSON(map: RowMap): LiveSeat {
    const r = new RowReader('LiveSeat', map);
    // Checked against the list before the cast below, which does nothing at run time.
    const status = r.text('status');
    if (!(LIVE_SEAT_STATUSES as readonly string[]).includes(status)) r.fail('status', 'a seat status', status);
    let candidates: LiveCandidate[];
    try {
      // Takes the raw column value and not a reader result, because the parser does its own
      // checking.
      candidates = parseLiveCandidates(map.candidates);
    } catch (error) {
      // A parsing error is reported against the `candidates` column with its own message; other
      // errors are passed on unchanged.
      if (error instanceof LiveCandidatesError) r.fail('candidates', error.message, map.candidates);
      throw error;
    }
    // Looks at the raw row before calling the reader, so a NULL or absent column gives null and
    // the reader is not asked for it.
    const orNull = (key: string, read: (key: string) => number) =>
      map[key] === null || map[key] === undefined ? null : read(key);
    // The arrow function keeps the call on `r`; passing r.integer itself would lose its `this`.
    const integer = (key: string) => orNull(key, (k) => r.integer(k));
    return new LiveSeat({
      id: r.integer('id'),
      election_code: r.text('election_code'),
      level: r.text('level'),
      state: r.text('state'),
      code: r.text('code'),
      name: r.text('name'),
      status: status as LiveSeatStatus,
      candidates,
      ballots_issued: integer('ballots_issued'),
      rejected: integer('rejected'),
      unreturned: integer('unreturned'),
      registered: integer('registered'),
      turnout: orNull('turnout', (k) => r.real(k)),
      majority: integer('majority'),
      winner_ballot: integer('winner_ballot'),
      declared_at: r.text('declared_at'),
      note: r.text('note'),
      version: r.integer('version'),
      last_update: r.text('last_update'),
    });
  }
}
