import { join } from 'node:path';

import { getBuildSettings } from '../../src/config/build-settings';
import { NodeSqlDriver } from '../../src/core/database-platform/node-sql-driver';
import type { SqlRow, SqlValue } from '../../src/core/database/sql-driver';

const DATABASE = join(__dirname, '..', '..', 'assets', 'data', 'pru.sqlite');

/**
 * The database the web export ships, opened read-only for the file's tests,
 * so that they can check the pages against what it holds.
 */
export function openAssetDatabase(): { selectSync: (sql: string, params?: readonly SqlValue[]) => SqlRow[] } {
  let driver: NodeSqlDriver | undefined;
  beforeAll(() => {
    driver = NodeSqlDriver.open(DATABASE, getBuildSettings().dbPassphrase, { readonly: true });
  });
  afterAll(async () => {
    await driver?.close();
  });
  return {
    selectSync: (sql, params) => {
      if (!driver) throw new Error('The asset database is opened before the tests run');
      return driver.selectSync(sql, params);
    },
  };
}
