// Publishing into an SQLite source database: the checked plan written in one
// write transaction. Any bad row, table or column leaves the database unchanged.
import type { NodeSqlDriver } from '../src/core/database-platform/node-sql-driver';
import {
  checkExpectedStamp,
  checkPlanFitsAnswers,
  checkPublishedRow,
  newRowValues,
  nextStamp,
  planPublish,
  PUBLISH_TABLES,
  type PublishOptions,
  type PublishPlan,
  type PublishSummary,
} from './publish-plan';

export { formatTime, PublishInputError, type PublishSummary } from './publish-plan';

const STAMP_GLOB = "'[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9] [0-9][0-9]:[0-9][0-9]:[0-9][0-9]'";

/**
 * Writes a checked plan; table names come only from the schema's list (the
 * plan checked them). The transaction takes the write lock before it reads
 * the newest stamp, so publishes from several processes follow one another
 * and each stamps after the one before.
 */
export function writePublishPlan(
  db: NodeSqlDriver,
  plan: PublishPlan,
  now: Date,
  options: PublishOptions = {},
): PublishSummary[] {
  checkPlanFitsAnswers(plan, options);
  return db.connection
    .transaction(() =>
      plan.map(({ table, rows }) => {
        const newest = db.selectSync(
          `SELECT max(last_update) AS t FROM ${table} WHERE last_update GLOB ${STAMP_GLOB}`,
        )[0]?.t;
        const lastUpdate = nextStamp(newest, now);
        const served = (PUBLISH_TABLES.get(table) ?? []).join(', ');
        const summary: PublishSummary = { table, added: [], updated: [], lastUpdate };
        for (const row of rows) {
          const { where, id, values } = row;
          const [current] = id === null ? [] : db.selectSync(`SELECT last_update FROM ${table} WHERE id = ?`, [id]);
          checkExpectedStamp(row, current?.last_update);
          let storedId: number;
          if (current !== undefined && id !== null) {
            const names = [...values.keys(), 'last_update'];
            db.executeSync(`UPDATE ${table} SET ${names.map((n) => `${n} = ?`).join(', ')} WHERE id = ?`, [
              ...values.values(),
              lastUpdate,
              id,
            ]);
            summary.updated.push(id);
            storedId = id;
          } else {
            const full = newRowValues(table, values);
            const names = [...(id !== null ? ['id'] : []), ...full.keys(), 'last_update'];
            const params = [...(id !== null ? [id] : []), ...full.values(), lastUpdate];
            const result = db.executeSync(
              `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
              params,
            );
            summary.added.push(result.lastInsertRowid);
            storedId = result.lastInsertRowid;
          }
          const [stored] = db.selectSync(`SELECT ${served} FROM ${table} WHERE id = ?`, [storedId]);
          checkPublishedRow(table, stored, now, where);
        }
        return summary;
      }),
    )
    .immediate();
}

/**
 * Writes every table of `input` in one transaction: a row whose id exists
 * has the given columns updated, any other row is added (a new id when it
 * has none, NULL in every column not given). All rows of one table get the
 * same new last_update. Every row written is checked as the service will
 * serve it; one refused row leaves the database unchanged.
 */
export function publishRows(
  db: NodeSqlDriver,
  input: unknown,
  now = new Date(),
  options: PublishOptions = {},
): PublishSummary[] {
  return writePublishPlan(db, planPublish(input), now, options);
}
