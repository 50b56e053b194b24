/*
 * Reads one account from a decoded JSON entry and can print it as text.
 */
import { jsonObjectReader, type JsonPlace, type RecordInit } from '@/core/records/record-mapping';

/** One social-media account; `name` is the network (facebook, twitter, ...). */
export class SocialMedia {
  name = '';
  value = '';

  constructor(init: RecordInit<SocialMedia> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, place?: JsonPlace): SocialMedia {
    // With a place, errors name the outer record and a key such as "social_media[0].name"; without
    // one, just "name".
    const r = jsonObjectReader('SocialMedia', json, place);
    return new SocialMedia({ name: r.text('name'), value: r.text('value') });
  }

  toString(): string {
    return `{ name: ${this.name}, value: ${this.value} }`;
  }
}
