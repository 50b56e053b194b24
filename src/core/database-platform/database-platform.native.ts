// Android and iOS: genuine SQLCipher through expo-sqlite (built with useSQLCipher).
import { Asset } from 'expo-asset';
import { Directory, File } from 'expo-file-system';
import * as SQLite from 'expo-sqlite';

import type { DatabasePlatform } from '@/core/database/database-platform-types';
import { sqlcipherKeyPragma } from '@/core/database/sqlcipher-pragmas';
import {
  expandRows,
  isConditionalStep,
  type SqlBatchStep,
  type SqlDriver,
  type SqlExecResult,
  type SqlRow,
  type SqlValue,
} from '@/core/database/sql-driver';

/** The SQLite layer's default directory, a plain path; expo-file-system takes file URIs. */
function directoryUri(): string {
  return `file://${SQLite.defaultDatabaseDirectory}`;
}

function fileNamed(name: string): File {
  return new File(directoryUri(), name);
}

class ExpoSqlDriver implements SqlDriver {
  constructor(private readonly db: SQLite.SQLiteDatabase) {}

  select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.getAllAsync<SqlRow>(sql, [...params]);
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlExecResult> {
    const result = await this.db.runAsync(sql, [...params]);
    return { changes: result.changes, lastInsertRowid: result.lastInsertRowId };
  }

  async batch(steps: readonly SqlBatchStep[]): Promise<void> {
    await this.db.withExclusiveTransactionAsync(async (txn) => {
      const prepared = new Map<string, SQLite.SQLiteStatement>();
      const statement = async (sql: string) => {
        let found = prepared.get(sql);
        if (!found) {
          found = await txn.prepareAsync(sql);
          prepared.set(sql, found);
        }
        return found;
      };
      try {
        for (const step of expandRows(steps)) {
          if (isConditionalStep(step)) {
            const test = await (await statement(step.test.sql)).executeAsync([...(step.test.params ?? [])]);
            const hit = (await test.getFirstAsync()) !== null;
            await test.resetAsync();
            const next = hit ? step.then : step.otherwise;
            await (await statement(next.sql)).executeAsync([...(next.params ?? [])]);
          } else {
            await (await statement(step.sql)).executeAsync([...(step.params ?? [])]);
          }
        }
      } finally {
        for (const each of prepared.values()) await each.finalizeAsync();
      }
    });
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}

// Only calls into expo-file-system and expo-sqlite: every decision is made
// in open-election-database.ts, which the tests run on real files.
export function createDatabasePlatform(): DatabasePlatform {
  return {
    async makeDirectory() {
      new Directory(directoryUri()).create({ intermediates: true, idempotent: true });
    },
    async exists(name) {
      return fileNamed(name).exists;
    },
    async copyAsset(name) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled asset
      const [asset] = await Asset.loadAsync(require('../../../assets/data/pru.sqlite'));
      if (!asset?.localUri) throw new Error('The database asset could not be read');
      await new File(asset.localUri).copy(fileNamed(name));
    },
    async rename(from, to) {
      await fileNamed(from).move(fileNamed(to), { overwrite: true });
    },
    async remove(name) {
      fileNamed(name).delete();
    },
    async open(name, key) {
      const db = await SQLite.openDatabaseAsync(name, { useNewConnection: false }, SQLite.defaultDatabaseDirectory);
      await db.execAsync(sqlcipherKeyPragma(key));
      return new ExpoSqlDriver(db);
    },
  };
}
