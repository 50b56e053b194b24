/*
 * Decodes a live election row into a typed record. The status is checked against the known list
 * first, then the remaining columns are read and the constructor lays them over the defaults.
 */
import { RowReader, type RecordInit, type RowMap } from '@/core/records/record-mapping';

import { LIVE_ELECTION_STATUSES, type LiveElectionStatus } from '@/core/live/live-count';

/** An election that is upcoming, being counted or just finished (a row of `live_election`). */
export class LiveElection {
  id = 0;
  code = '';
  /** "parlimen" or "dun". */
  level = '';
  state = '';
  title_ms = '';
  title_en = '';
  seats = 0;
  majority = 0;
  polling_date = '';
  status: LiveElectionStatus = 'upcoming';
  /** Seconds the service asks a client to wait between polls. */
  poll_interval = 0;
  /**
   * Stored as an integer in the row: 1 becomes true, and another integer such as 0 or 2 becomes
   * false.
   */
  simulation = false;
  last_update = '';

  constructor(init: RecordInit<LiveElection> = {}) {
    Object.assign(this, init);
  }

  static fromJSON(map: RowMap): LiveElection {
    const r = new RowReader('LiveElection', map);
    const status = r.text('status');
    // The later cast to LiveElectionStatus has no effect at run time, so this test is what keeps
    // an unknown status out of the record.
    if (!(LIVE_ELECTION_STATUSES as readonly string[]).includes(status)) r.fail('status', 'an election status', status);
    return new LiveElection({
      id: r.integer('id'),
      code: r.text('code'),
      level: r.text('level'),
      state: r.text('state'),
      title_ms: r.text('title_ms'),
      title_en: r.text('title_en'),
      seats: r.integer('seats'),
      majority: r.integer('majority'),
      polling_date: r.text('polling_date'),
      status: status as LiveElectionStatus,
      poll_interval: r.integer('poll_interval'),
      simulation: r.integer('simulation') === 1,
      last_update: r.text('last_update'),
    });
  }
}
