/*
 * Turns one seat row into a typed record holding the seat, its voting figures and the holder's
 * profile. The row goes into a RowReader, scalar columns are read by name, and decodePersonLists
 * supplies the list fields from that same reader. The constructor then lays the values over the
 * field defaults. Record fields mostly share their column's name, so a renamed column has to
 * change in the reader call as well.
 */
import { RowReader, type RecordInit, type RowMap } from '@/core/records/record-mapping';

import type { Contact } from '@/core/records/contact';
import type { Education } from '@/core/records/education';
import type { Experience } from '@/core/records/experience';
import { decodePersonLists } from '@/core/records/person-lists';
import type { SocialMedia } from '@/core/records/social-media';

/** A state seat, a state-election seat or a by-election seat, with its holder's profile. */
export class Dun {
  id = 0;
  pru = '';
  type = '';
  state = '';
  parlimen = '';
  dun = '';
  description = '';
  nric = '';
  title = '';
  name = '';
  address = '';
  image = '';
  total = 0;
  taken = 0;
  reject = 0;
  not_return = 0;
  percentage = 0;
  /** No query selects this key, so it stays empty. */
  winner = '';
  team = '';
  team_change = '';
  party = '';
  party_change = '';
  majority = 0;
  notify = 0;
  hotseat = 0;
  /**
   * This group down to `lain` is read as real numbers, so fractions are kept, unlike the ballot
   * counts above.
   */
  melayu = 0;
  cina = 0;
  india = 0;
  bpi = 0;
  bpn = 0;
  iban = 0;
  bidayuh = 0;
  lain = 0;
  /**
   * Filled from the column `last_update`; the field name differs from the column name.
   */
  lastUpdate = '';
  status = '';
  /**
   * The initialiser runs for each new object, so two seats without entries do not share one array.
   */
  education: Education[] = [];
  experienceGovernment: Experience[] = [];
  experiencePolitic: Experience[] = [];
  experienceCareer: Experience[] = [];
  contact: Contact[] = [];
  socialMedia: SocialMedia[] = [];

  constructor(init: RecordInit<Dun> = {}) {
    // Runs after the field initialisers, so a key left out of `init` keeps its default. Arrays are
    // taken over by reference, not copied.
    Object.assign(this, init);
  }

  static fromJSON(map: RowMap): Dun {
    const r = new RowReader('Dun', map);
    // The state-election lists also select their incumbent and a candidate count.
    r.checkTexts(['inc_team', 'inc_team_change', 'inc_party', 'inc_party_change', 'inc_nric', 'inc_title', 'inc_name']);
    // Names a column that has no field on the record; its value is not carried into the result.
    r.checkIntegers(['total_candidate']);
    // The person lists are spread in last, so a key they share with the columns above would win.
    return new Dun({
      id: r.integer('id'),
      pru: r.text('pru'),
      type: r.text('type'),
      state: r.text('state'),
      parlimen: r.text('parlimen'),
      dun: r.text('dun'),
      description: r.text('description'),
      nric: r.text('nric'),
      title: r.text('title'),
      name: r.text('name'),
      address: r.text('address'),
      image: r.text('image'),
      total: r.integer('total'),
      taken: r.integer('taken'),
      reject: r.integer('reject'),
      not_return: r.integer('not_return'),
      percentage: r.real('percentage'),
      winner: r.text('winner'),
      team: r.text('team'),
      team_change: r.text('team_change'),
      party: r.text('party'),
      party_change: r.text('party_change'),
      majority: r.integer('majority'),
      notify: r.integer('notify'),
      hotseat: r.integer('hotseat'),
      melayu: r.real('melayu'),
      cina: r.real('cina'),
      india: r.real('india'),
      bpi: r.real('bpi'),
      bpn: r.real('bpn'),
      iban: r.real('iban'),
      bidayuh: r.real('bidayuh'),
      lain: r.real('lain'),
      lastUpdate: r.text('last_update'),
      status: r.text('status'),
      ...decodePersonLists(r),
    });
  }
}
