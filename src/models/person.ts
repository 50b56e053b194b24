/*
 * Holds one person's texts, with experience split into three lists beside schooling, contacts and
 * accounts. Keys missing from init keep their defaults, so such a field reads as empty text or an
 * empty list.
 */
import type { RecordInit } from '@/helpers/record-mapping';

import type { Contact } from './contact';
import type { Education } from './education';
import type { Experience } from './experience';
import type { SocialMedia } from './social-media';

/** A politician, as joined into a candidate row. */
export class Person {
  nric = '';
  title = '';
  name = '';
  address = '';
  image = '';
  education: Education[] = [];
  experienceGovernment: Experience[] = [];
  experiencePolitic: Experience[] = [];
  experienceCareer: Experience[] = [];
  contact: Contact[] = [];
  socialMedia: SocialMedia[] = [];

  constructor(init: RecordInit<Person> = {}) {
    Object.assign(this, init);
  }
}
