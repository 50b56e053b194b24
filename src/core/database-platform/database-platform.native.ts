// Android and iOS: genuine SQLCipher through expo-sqlite (built with useSQLCipher).
import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';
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

/**
 * The one keyed connection. Its calls run one at a time, in the order made,
 * so that a batch's transaction holds no read or write of another caller:
 * a transaction on a connection of its own (expo-sqlite's exclusive
 * transaction) would open that connection without the key, and every write
 * would fail on its first read of the encrypted file.
 */
class ExpoSqlDriver implements SqlDriver {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly db: SQLite.SQLiteDatabase) {}

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const result = this.queue.then(task);
    this.queue = result.catch(() => undefined);
    return result;
  }

  select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.serial(() => this.db.getAllAsync<SqlRow>(sql, [...params]));
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlExecResult> {
    return this.serial(async () => {
      const result = await this.db.runAsync(sql, [...params]);
      return { changes: result.changes, lastInsertRowid: result.lastInsertRowId };
    });
  }

  batch(steps: readonly SqlBatchStep[]): Promise<void> {
    return this.serial(async () => {
      await this.db.execAsync('BEGIN IMMEDIATE');
      try {
        await this.runSteps(steps);
      } catch (error) {
        await this.db.execAsync('ROLLBACK');
        throw error;
      }
      await this.db.execAsync('COMMIT');
    });
  }

  private async runSteps(steps: readonly SqlBatchStep[]): Promise<void> {
    const prepared = new Map<string, SQLite.SQLiteStatement>();
    const statement = async (sql: string) => {
      let found = prepared.get(sql);
      if (!found) {
        found = await this.db.prepareAsync(sql);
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
  }

  close(): Promise<void> {
    return this.serial(() => this.db.closeAsync());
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
      if (!asset) throw new Error('The database asset could not be read');
      // expo-asset unpacks a module once a process and then hands back the
      // same file. An earlier install of this session moved that file into
      // place (a repair after damage found later): unpack it again.
      if (asset.localUri && !new File(asset.localUri).exists) {
        asset.downloaded = false;
        await asset.downloadAsync();
      }
      if (!asset.localUri) throw new Error('The database asset could not be read');
      const unpacked = new File(asset.localUri);
      // Android unpacks a bundled asset into the cache: move that copy into
      // place rather than write the file a second time and leave the first
      // behind. iOS reads it from the app bundle, which stays as it is.
      if (asset.localUri.startsWith(Paths.cache.uri)) await unpacked.move(fileNamed(name));
      else await unpacked.copy(fileNamed(name));
    },
    async rename(from, to) {
      await fileNamed(from).move(fileNamed(to), { overwrite: true });
    },
    async writeMark(name) {
      fileNamed(name).create({ overwrite: true });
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
