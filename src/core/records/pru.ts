/*
 * Maps one election row to a record, taking numbers either as numbers or as their decimal text.
 * Columns that are not kept are checked before the kept ones are read, and any bad value fails the
 * mapping. The four statistic lists are not read from the row and stay empty here.
 */
import { RowReader, type RecordInit, type RowMap } from '@/core/records/record-mapping';

import type { Statistic } from '@/core/records/statistic';

/**
 * Gives "voter_1x" to "voter_9x", used only to check those columns.
 */
const VOTER_AGE_KEYS = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `voter_${n}x`);

/** One election: a general election ("PRU") or a state election ("PRN"). */
export class Pru {
  id = 0;
  type = '';
  state = '';
  /** The election's ordinal number. */
  no = 0;
  year = '';
  total_seat = 0;
  tarikh_bubar = '';
  tarikh_calon = '';
  tarikh_undi = '';
  calon_parlimen = 0;
  total_voter = 0;
  percentage = 0;
  /** Filled by PruService. */
  parlimenTeamStatistic: Statistic[] = [];
  parlimenPartyStatistic: Statistic[] = [];
  dunTeamStatistic: Statistic[] = [];
  dunPartyStatistic: Statistic[] = [];

  constructor(init: RecordInit<Pru> = {}) {
    Object.assign(this, init);
  }

  static fromJSON(map: RowMap): Pru {
    const r = new RowReader('Pru', map);
    r.checkTexts(['pr_id', 'parent', 'name', 'parlimen', 'dun', 'spr', 'note', 'last_update', 'status']);
    // NULL, 14 and "14" all pass; 3.5 or "" throws, although none of these values is stored.
    r.checkLenientIntegers(['tempoh_kempen', 'calon_dun', ...VOTER_AGE_KEYS, 'winner_parlimen_female', 'cost']);
    return new Pru({
      id: r.lenientInteger('id'),
      type: r.text('type'),
      state: r.text('state'),
      no: r.lenientInteger('no'),
      year: r.text('year'),
      total_seat: r.lenientInteger('total_seat'),
      tarikh_bubar: r.text('tarikh_bubar'),
      tarikh_calon: r.text('tarikh_calon'),
      tarikh_undi: r.text('tarikh_undi'),
      calon_parlimen: r.lenientInteger('calon_parlimen'),
      total_voter: r.lenientInteger('total_voter'),
      percentage: r.lenientReal('percentage'),
    });
  }
}
