// Elections (pru_history), the dashboard's news and the news list.
import { News } from '@/core/records/news';
import { Pru } from '@/core/records/pru';

import type { SqlStatement } from '@/core/database/sql-driver';
import { readList, type DriverSource } from '@/core/reads/read-frame';
import { TEAM_ROW } from '@/core/reads/statistic-reads';

export function pruHistoriesQuery(): SqlStatement {
  return { sql: "SELECT * FROM pru_history WHERE type='PRU' ORDER by no DESC" };
}

/**
 * Of a general election `h`, whether the state's assembly was elected with it:
 * the state has shown assembly rows of its year, and no state election of its
 * own that year (whose rows those would be). Binds the state twice.
 */
export const STATE_VOTED_IN_GENERAL_ELECTION =
  `EXISTS (SELECT 1 FROM dun_statistic s WHERE s.state = ? AND s.year = h.year AND s.status = 'ACT' AND ${TEAM_ROW}) ` +
  "AND NOT EXISTS (SELECT 1 FROM pru_history p WHERE p.type = 'PRN' AND p.state = ? AND p.year = h.year)";

/**
 * The state's own state elections, and the general elections its assembly
 * was elected with; a general election in which the state held no assembly
 * poll is no election of its timeline.
 */
export function pruPrnHistoriesQuery(state: string): SqlStatement {
  return {
    sql:
      "SELECT DISTINCT h.* FROM pru_history h WHERE (h.type = 'PRN' AND h.state = ?) " +
      `OR (h.type = 'PRU' AND ${STATE_VOTED_IN_GENERAL_ELECTION}) ORDER BY h.no DESC, h.year DESC`,
    params: [state, state, state],
  };
}

/** At most 10 items, newest release first. */
export function dashboardNewsQuery(): SqlStatement {
  return { sql: "SELECT * FROM news WHERE status='NEW' ORDER BY release_date DESC LIMIT 0,10" };
}

/** Every item of status "NEW", newest release first (ties: the later id first). */
export function newsListQuery(): SqlStatement {
  return { sql: "SELECT * FROM news WHERE status='NEW' ORDER BY release_date DESC, id DESC" };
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

export async function readNewsList(source: DriverSource): Promise<News[]> {
  return readList(source, newsListQuery(), News.fromJson);
}
