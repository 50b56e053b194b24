import { DatabaseHelper } from '@/core/database/database-helper';
import type { News } from '@/core/records/news';

export class NewsService {
  /** The 10 newest items of status "NEW". */
  getDashboardNews(): Promise<News[]> {
    return DatabaseHelper.instance.getDashboardNews();
  }

  /** Every item of status "NEW", newest first. */
  getNewsList(): Promise<News[]> {
    return DatabaseHelper.instance.getNewsList();
  }

  getNewsById(id: number): Promise<News | undefined> {
    return DatabaseHelper.instance.getNewsById(id);
  }
}
