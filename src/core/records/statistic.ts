/*
 * Maps one statistics row to a record with strict number reading: 12 is accepted and "12" is a
 * data error. Absent or NULL columns give 0 or "".
 */
import { RowReader, type RecordInit, type RowMap } from '@/core/records/record-mapping';

/** One coalition's or party's totals in one election. */
export class Statistic {
  id = 0;
  team = '';
  party = '';
  total_seat = 0;
  seat_calon = 0;
  seat_win = 0;
  /** Lost deposits. */
  seat_hb = 0;
  seat_percent = 0;

  constructor(init: RecordInit<Statistic> = {}) {
    Object.assign(this, init);
  }

  static fromJSON(map: RowMap): Statistic {
    const r = new RowReader('Statistic', map);
    // These columns are not kept, but a wrong kind in one still fails the mapping before the
    // record is built.
    r.checkTexts(['prId', 'type', 'state', 'parlimen', 'dun', 'year', 'last_update', 'status']);
    r.checkIntegers(['no', 'total_voter', 'seat_mtb', 'seat_received', 'vote_received']);
    r.checkReals(['vote_percent']);
    return new Statistic({
      id: r.integer('id'),
      team: r.text('team'),
      party: r.text('party'),
      total_seat: r.integer('total_seat'),
      seat_calon: r.integer('seat_calon'),
      seat_win: r.integer('seat_win'),
      seat_hb: r.integer('seat_hb'),
      seat_percent: r.real('seat_percent'),
    });
  }
}
