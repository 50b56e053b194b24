/*
 * Decodes one post from already parsed JSON into four text fields; start and end stay text and are
 * not parsed as dates.
 */
import { jsonObjectReader, type JsonPlace, type RecordInit } from '@/core/records/record-mapping';

/** One post a politician held: in government, in politics or in a career. */
export class Experience {
  start = '';
  end = '';
  position = '';
  organization = '';

  constructor(init: RecordInit<Experience> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, place?: JsonPlace): Experience {
    const r = jsonObjectReader('Experience', json, place);
    return new Experience({
      start: r.text('start'),
      end: r.text('end'),
      position: r.text('position'),
      organization: r.text('organization'),
    });
  }

  /**
   * The values are neither quoted nor escaped, so a comma inside one looks like a separator.
   */
  toString(): string {
    return `{ start: ${this.start}, end: ${this.end}, position: ${this.position}, organization: ${this.organization} }`;
  }
}
