/*
 * Decodes one education entry from already parsed JSON into three text fields, with the optional
 * place passed on to the reader.
 */
import { jsonObjectReader, type JsonPlace, type RecordInit } from '@/core/records/record-mapping';

/** One entry of a politician's education. */
export class Education {
  year = '';
  qualification = '';
  organization = '';

  constructor(init: RecordInit<Education> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, place?: JsonPlace): Education {
    const r = jsonObjectReader('Education', json, place);
    return new Education({
      year: r.text('year'),
      qualification: r.text('qualification'),
      organization: r.text('organization'),
    });
  }

  /**
   * Values are inserted as they are, without quotes or escaping, so the result is for reading and
   * not for parsing back.
   */
  toString(): string {
    return `{ year: ${this.year}, qualification: ${this.qualification}, organization: ${this.organization} }`;
  }
}
