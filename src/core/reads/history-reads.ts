// Elections (pru_history) and the dashboard's news.
import { News } from '@/core/records/news';
import { Pru } from '@/core/records/pru';

import type { SqlStatement } from '@/core/database/sql-driver';
import { readList, type DriverSource } from '@/core/reads/read-frame';

export function pruHistoriesQuery(): SqlStatement {
  return { sql: "SELECT * FROM pru_history WHERE type='PRU' ORDER by no DESC" };
}

/** The general elections and the state's own state elections. */
export function pruPrnHistoriesQuery(state: string): SqlStatement {
  return {
    sql:
      "SELECT DISTINCT * FROM pru_history WHERE type = 'PRU' OR (type = 'PRN' AND state = ?) " +
      'ORDER BY no DESC, year DESC',
    params: [state],
  };
}

/** At most 10 items, newest release first. */
export function dashboardNewsQuery(): SqlStatement {
  return { sql: "SELECT * FROM news WHERE status='NEW' ORDER BY release_date DESC LIMIT 0,10" };
}

export async function readPruHistories(source: DriverSource): Promise<Pru[]> {
  return readList(source, pruHistoriesQuery(), Pru.fromJSON);
}

export async function readPruPrnHistories(source: DriverSource, state: string): Promise<Pru[]> {
  return readList(source, pruPrnHistoriesQuery(state), Pru.fromJSON);
}

export async function readDashboardNews(source: DriverSource): Promise<News[]> {
  return readList(source, dashboardNewsQuery(), News.fromJson);
}
