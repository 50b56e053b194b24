import { jsonObjectReader, type JsonPlace, type RecordInit } from '@/core/records/record-mapping';

/** One way to reach a politician; `name` says what `value` is (phone, email, ...). */
export class Contact {
  name = '';
  value = '';

  constructor(init: RecordInit<Contact> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, place?: JsonPlace): Contact {
    const r = jsonObjectReader('Contact', json, place);
    return new Contact({ name: r.text('name'), value: r.text('value') });
  }
}
