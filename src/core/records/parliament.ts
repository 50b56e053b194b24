/*
 * Maps one seat row to a record, reading every value through a single `RowReader` so that one bad
 * column fails the whole mapping. Columns the record does not keep are checked first, then the
 * kept ones are read into the constructor, which lays them over the field defaults.
 */
import { RowReader, type RecordInit, type RowMap } from '@/core/records/record-mapping';

import { decodePersonLists } from '@/core/records/person-lists';
import { VOTER_MAKEUP_KEYS } from '@/core/records/voter-makeup';

/** A parliament seat with its holder (or winner) and the result figures. */
export class Parliament {
  id = 0;
  state = '';
  code = '';
  description = '';
  nric = '';
  title = '';
  name = '';
  image = '';
  total = 0;
  taken = 0;
  reject = 0;
  not_return = 0;
  percentage = 0;
  team = '';
  team_change = '';
  party = '';
  party_change = '';
  majority = 0;
  status = '';

  /** Any field left out keeps its default. */
  constructor(init: RecordInit<Parliament> = {}) {
    Object.assign(this, init);
  }

  static fromJSON(map: RowMap): Parliament {
    const r = new RowReader('Parliament', map);
    r.checkTexts(['pru', 'type', 'address', 'winner', 'last_update']);
    r.checkIntegers(['notify', 'hotseat']);
    r.checkReals(VOTER_MAKEUP_KEYS);
    // The returned lists are dropped, since this record has no fields for them. The call still
    // matters: malformed person JSON fails the mapping here too.
    decodePersonLists(r);
    // `id` may be 12 or "12", but the counts take numbers only, so a `total` of "100" is a data
    // error.
    return new Parliament({
      id: r.lenientInteger('id'),
      state: r.text('state'),
      code: r.text('code'),
      description: r.text('description'),
      nric: r.text('nric'),
      title: r.text('title'),
      name: r.text('name'),
      image: r.text('image'),
      total: r.integer('total'),
      taken: r.integer('taken'),
      reject: r.integer('reject'),
      not_return: r.integer('not_return'),
      percentage: r.real('percentage'),
      team: r.text('team'),
      team_change: r.text('team_change'),
      party: r.text('party'),
      party_change: r.text('party_change'),
      majority: r.integer('majority'),
      status: r.text('status'),
    });
  }
}
