import { RowReader, type RecordInit, type RowMap } from '@/core/records/record-mapping';

import { Person } from '@/core/records/person';
import { decodePersonLists } from '@/core/records/person-lists';

/** One candidate in one contest, with the politician's profile. */
export class Candidate {
  id = 0;
  state = '';
  parlimen = '';
  dun = '';
  /** The seat's name, from the joined seat row. */
  description = '';
  team = '';
  team_change = '';
  party = '';
  party_change = '';
  print_logo = '';
  /** Position on the ballot paper. */
  print_no = 0;
  total = 0;
  status = '';
  person = new Person();

  constructor(init: RecordInit<Candidate> = {}) {
    Object.assign(this, init);
  }

  static fromJSON(map: RowMap): Candidate {
    const r = new RowReader('Candidate', map);
    r.lenientInteger('person_id');
    r.checkTexts(['person_last_update', 'person_status', 'pru', 'type', 'last_update']);
    r.checkIntegers(['prk_id']);
    return new Candidate({
      id: r.integer('id'),
      state: r.text('state'),
      parlimen: r.text('parlimen'),
      dun: r.text('dun'),
      description: r.text('description'),
      team: r.text('team'),
      team_change: r.text('team_change'),
      party: r.text('party'),
      party_change: r.text('party_change'),
      print_logo: r.text('print_logo'),
      print_no: r.lenientInteger('print_no'),
      total: r.integer('total'),
      status: r.text('status'),
      person: new Person({
        nric: r.text('nric'),
        title: r.text('title'),
        // The person's name, or the candidate's own when no person row matches.
        name: r.text('name'),
        address: r.text('address'),
        image: r.text('image'),
        ...decodePersonLists(r, true),
      }),
    });
  }
}
