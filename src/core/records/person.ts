/*
 * Holds a politician's details and decoded lists; it does no checking, so values must already have
 * the right kinds.
 */
import type { RecordInit } from '@/core/records/record-mapping';

import type { Contact } from '@/core/records/contact';
import type { Education } from '@/core/records/education';
import type { Experience } from '@/core/records/experience';
import type { SocialMedia } from '@/core/records/social-media';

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
    // Runs after the field initialisers, so given keys replace defaults; lists are kept by
    // reference, not copied.
    Object.assign(this, init);
  }
}
