// Node platform (tests, tools). The app bundles the .native.ts / .web.ts siblings.
import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

import type { DatabasePlatform } from '@/core/database/database-platform-types';
import { NodeSqlDriver } from '@/core/database-platform/node-sql-driver';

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
  const at = (name: string) => join(directory, name);
  return {
    async makeDirectory() {
      mkdirSync(directory, { recursive: true });
    },
    async exists(name) {
      return existsSync(at(name));
    },
    async copyAsset(name) {
      const bytes = readFileSync(assetPath);
      const fd = openSync(at(name), 'wx');
      try {
        for (let offset = 0; offset < bytes.length; offset += CHUNK) {
          const end = Math.min(offset + CHUNK, bytes.length);
          writeSync(fd, bytes, offset, end - offset);
          options.onChunkWritten?.(end);
        }
        fsyncSync(fd);
      } finally {
        closeSync(fd);
      }
    },
    async rename(from, to) {
      renameSync(at(from), at(to));
    },
    async writeMark(name) {
      const fd = openSync(at(name), 'w');
      try {
        fsyncSync(fd);
      } finally {
        closeSync(fd);
      }
    },
    async remove(name) {
      rmSync(at(name));
    },
    async open(name, key) {
      return NodeSqlDriver.open(at(name), key);
    },
  };
}
