// Makes the web's two database parts from the SQLCipher asset: each a plain
// SQLite image built in memory (never written out in the clear), compressed
// with zstd and sealed with the database's key (src/core/database/database-part.ts).
//   main:    every table and index, the history tables empty (what the first pages read);
//   history: the history tables and their indexes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { compress, init as initZstd } from '@bokuweb/zstd-wasm';
import Database from 'better-sqlite3-multiple-ciphers';

import {
  type DatabasePartName,
  HISTORY_PART_TABLES,
  partKeyMaterial,
  type PartSchemaObject,
  partSchemaObjectsSql,
  quotedName as quoted,
  sealDatabasePart,
} from '../../src/core/database/database-part';
import { type DatabaseKey, keysToTry, sqlcipherKeyPragmas } from '../../src/core/database/sqlcipher-pragmas';

/** zstd's strongest level without its "ultra" window (which a phone would have to hold in memory). */
const ZSTD_LEVEL = 19;

type Connection = InstanceType<typeof Database>;

/** The plain image of one part, copied from the open asset into an attached in-memory database. */
function partImage(source: Connection, name: DatabasePartName): Buffer {
  const history = new Set<string>(HISTORY_PART_TABLES);
  const objects = source.prepare(partSchemaObjectsSql('main')).all() as PartSchemaObject[];
  const wanted = objects.filter((object) => name === 'main' || history.has(object.tbl_name));
  source.exec("ATTACH ':memory:' AS part KEY ''");
  try {
    source.exec('BEGIN');
    for (const object of wanted) {
      // Its own statement, named into the part: CREATE TABLE x -> CREATE TABLE part.x.
      source.exec(object.sql.replace(/^(CREATE (?:UNIQUE )?(?:TABLE|INDEX)) /i, '$1 part.'));
      const rows = object.type === 'table' && (name === 'history' || !history.has(object.name));
      if (rows) source.exec(`INSERT INTO part.${quoted(object.name)} SELECT * FROM main.${quoted(object.name)}`);
    }
    if (name === 'main') {
      source.exec(`PRAGMA part.user_version = ${Number(source.pragma('main.user_version', { simple: true }))}`);
    }
    source.exec('COMMIT');
    return source.serialize({ attached: 'part' });
  } finally {
    source.exec('DETACH part');
  }
}

export interface WebDatabasePartsSummary {
  parts: { name: DatabasePartName; plainBytes: number; bytes: number }[];
}

/** Writes `outputs[name]` for each part, sealed with the key the asset opens with. */
export async function buildWebDatabaseParts(options: {
  database: string;
  key: DatabaseKey;
  outputs: Record<DatabasePartName, string>;
}): Promise<WebDatabasePartsSummary> {
  await initZstd();
  const material = partKeyMaterial(options.key);
  const source = new Database(options.database, { fileMustExist: true }); // Read only, but the part it builds is written beside it.
  const summary: WebDatabasePartsSummary = { parts: [] };
  try {
    const [first] = keysToTry(options.key);
    for (const pragma of sqlcipherKeyPragmas(first ?? options.key.passphrase)) source.exec(pragma);
    for (const name of ['main', 'history'] as const) {
      const image = partImage(source, name);
      const sealed = await sealDatabasePart(new Uint8Array(compress(image, ZSTD_LEVEL)), material, name);
      mkdirSync(dirname(options.outputs[name]), { recursive: true });
      writeFileSync(options.outputs[name], sealed);
      summary.parts.push({ name, plainBytes: image.length, bytes: sealed.length });
    }
  } finally {
    source.close();
  }
  return summary;
}
