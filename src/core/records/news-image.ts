import { jsonObjectReader, type JsonPlace, type RecordInit } from '@/core/records/record-mapping';

/** One picture of a news item: `filename` is its full web address. */
export class NewsImage {
  filename = '';

  constructor(init: RecordInit<NewsImage> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, place?: JsonPlace): NewsImage {
    return new NewsImage({ filename: jsonObjectReader('NewsImage', json, place).text('filename') });
  }

  toString(): string {
    return `{ ${this.filename} }`;
  }
}
