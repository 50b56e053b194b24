/*
 * Checks the dashboard read of NewsService on the fixture database: its limit of ten, its order,
 * and how it treats items with odd image values. Extra rows are lent to the news table through
 * withRow, with the assertions made inside its callback.
 */
import { RecordDataError } from '@/core/records/record-mapping';

import { setUpReadDatabase } from '../../../test/fixtures/read-database';
import { NewsService } from '@/core/services/news-service';

const db = setUpReadDatabase();

describe('NewsService', () => {
  it('gives the 10 newest items of status "NEW", newest first', async () => {
    const news = await new NewsService().getDashboardNews();
    expect(news.map((n) => n.id)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    expect(news[0]).toMatchObject({ headline: 'Berita 12', author: 'Penulis', story: '<p>Cerita 12</p>' });
    expect(news[0]?.image.map(String)).toEqual(['{ https://news.example/12.jpg }']);
    expect(news[1]?.image).toEqual([]);
  });

  it('fails the whole read on an item whose image is the empty text, but reads one whose image is NULL', async () => {
    const item = { id: 30, release_date: '2023-03-01 08:00:00', headline: 'Tanpa gambar', status: 'NEW' };
    await db.withRow('news', { ...item, image: '' }, async () => {
      await expect(new NewsService().getDashboardNews()).rejects.toThrow(RecordDataError);
    });
    await db.withRow('news', { ...item, image: null }, async () => {
      const news = await new NewsService().getDashboardNews();
      expect(news[0]).toMatchObject({ id: 30, image: [] });
      // The added item counts towards the ten: it comes first and pushes out id 3, the oldest of
      // the ten listed in the test above.
      expect(news).toHaveLength(10);
    });
  });
});
