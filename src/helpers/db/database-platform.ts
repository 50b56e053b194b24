// Node platform (tests, tools). The app bundles the .native.ts / .web.ts siblings.
import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  existsSync,
  renameSync,
  writeSync,
  readFileSync,
  rmSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import type { DatabasePlatform } from './database-platform-types';
import { NodeSqlDriver } from './node-sql-driver';

export interface NodeDatabasePlatformOptions {
  /** Directory for app databases; KERTAVIA_DB_DIR or ".data/databases". */
  directory?: string;
  /** The bundled asset; "assets/data/pru.sqlite" by default. */
  assetPath?: string;
  /** Writes the copy in chunks through this hook; tests use it to interrupt a copy. */
  onChunkWritten?: (bytesWritten: number) => void;
}

const CHUNK = 1 << 20;

export function createDatabasePlatform(options: NodeDatabasePlatformOptions = {}): DatabasePlatform {
  const directory = resolve(options.directory ?? process.env.KERTAVIA_DB_DIR ?? '.data/databases');
  const assetPath = resolve(options.assetPath ?? 'assets/data/pru.sqlite');
  return {
    async databasePath() {
      return join(directory, 'pru.sqlite');
    },
    async exists(path) {
      return existsSync(path);
    },
    async makeDirectory(path) {
      mkdirSync(dirname(path), { recursive: true });
    },
    async installAsset(path) {
      const bytes = readFileSync(assetPath);
      const temporary = `${path}.partial`;
      const fd = openSync(temporary, 'w');
      try {
        for (let offset = 0; offset < bytes.length; offset += CHUNK) {
          const end = Math.min(offset + CHUNK, bytes.length);
          writeSync(fd, bytes, offset, end - offset);
          options.onChunkWritten?.(end);
        }
        fsyncSync(fd);
      } catch (error) {
        closeSync(fd);
        rmSync(temporary, { force: true });
        throw error;
      }
      closeSync(fd);
      renameSync(temporary, path);
    },
    async open(path, passphrase) {
      return NodeSqlDriver.open(path, passphrase);
    },
  };
}
