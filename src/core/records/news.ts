import { RowReader, type RecordInit, type RowMap } from '@/core/records/record-mapping';

import { NewsImage } from '@/core/records/news-image';

/** A news item for the dashboard. */
export class News {
  id = 0;
  release_date = '';
  headline = '';
  author = '';
  /** The story as HTML. */
  story = '';
  image: NewsImage[] = [];

  constructor(init: RecordInit<News> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: RowMap): News {
    const r = new RowReader('News', map);
    r.checkIntegers(['parent', 'priority']);
    r.checkTexts(['category', 'slug', 'video', 'create_date', 'last_update', 'status']);
    // NULL means no pictures; anything else must be a JSON array (so "" is an error).
    const image =
      r.map.image === null || r.map.image === undefined ? [] : r.list('image', r.json('image'), NewsImage.fromJson);
    return new News({
      id: r.integer('id'),
      release_date: r.text('release_date'),
      headline: r.text('headline'),
      author: r.text('author'),
      story: r.text('story'),
      image,
    });
  }
}
