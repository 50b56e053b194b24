// Publishing into an SQLite source database: the checked plan written in one
// transaction. Any bad row, table or column leaves the database unchanged.
import type { NodeSqlDriver } from '../src/core/database-platform/node-sql-driver';
import { checkPublishedRow, nextStamp, planPublish, type PublishPlan, type PublishSummary } from './publish-plan';

export { formatTime, PublishInputError, type PublishSummary } from './publish-plan';

const STAMP_GLOB = "'[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9] [0-9][0-9]:[0-9][0-9]:[0-9][0-9]'";

/** Writes a checked plan; table names come only from the schema's list (the plan checked them). */
export function writePublishPlan(db: NodeSqlDriver, plan: PublishPlan, now: Date): PublishSummary[] {
  return db.connection.transaction(() =>
    plan.map(({ table, rows }) => {
      const newest = db.selectSync(`SELECT max(last_update) AS t FROM ${table} WHERE last_update GLOB ${STAMP_GLOB}`)[0]
        ?.t;
      const lastUpdate = nextStamp(newest, now);
      const summary: PublishSummary = { table, added: [], updated: [], lastUpdate };
      for (const { where, id, values } of rows) {
        const names = [...values.keys(), 'last_update'];
        const params = [...values.values(), lastUpdate];
        const exists = id !== null && db.selectSync(`SELECT id FROM ${table} WHERE id = ?`, [id]).length > 0;
        let storedId: number;
        if (exists) {
          db.executeSync(`UPDATE ${table} SET ${names.map((n) => `${n} = ?`).join(', ')} WHERE id = ?`, [
            ...params,
            id,
          ]);
          summary.updated.push(id);
          storedId = id;
        } else {
          const withId = id !== null ? ['id', ...names] : names;
          const result = db.executeSync(
            `INSERT INTO ${table} (${withId.join(', ')}) VALUES (${withId.map(() => '?').join(', ')})`,
            id !== null ? [id, ...params] : params,
          );
          summary.added.push(result.lastInsertRowid);
          storedId = result.lastInsertRowid;
        }
        const [stored] = db.selectSync(`SELECT * FROM ${table} WHERE id = ?`, [storedId]);
        checkPublishedRow(table, stored, now, where);
      }
      return summary;
    }),
  )();
}

/**
 * Writes every table of `input` in one transaction: a row whose id exists
 * has the given columns updated, any other row is added (a new id when it
 * has none). All rows of one table get the same new last_update. Every row
 * written is checked as the app will read it; one refused row leaves the
 * database unchanged.
 */
export function publishRows(db: NodeSqlDriver, input: unknown, now = new Date()): PublishSummary[] {
  return writePublishPlan(db, planPublish(input), now);
}
