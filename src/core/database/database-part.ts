// The web receives the election database in two parts, each a plain SQLite
// image compressed (zstd) and then sealed (AES-256-GCM) under a key derived
// from the database's own key, so that neither the wire nor the browser's
// caches hold anything readable without it. The first part holds every table
// with the history tables empty; the second fills those in.
//
// A sealed part: "KVP1", a 12-byte nonce, the ciphertext and its 16-byte tag.
// The part's name is bound in as additional data: one part cannot stand in
// for the other.
import { decompress } from 'fzstd';

import { type DatabaseKey, keysToTry } from '@/core/database/sqlcipher-pragmas';

export type DatabasePartName = 'main' | 'history';

/** The tables the second part carries (empty in the first). */
export const HISTORY_PART_TABLES = ['contest_history', 'candidate_history'] as const;

const MAGIC = new Uint8Array([0x4b, 0x56, 0x50, 0x31]);
const NONCE_BYTES = 12;
const TAG_BYTES = 16;

export class DatabasePartError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DatabasePartError';
  }
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function hexBytes(hex: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Number.parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}

/** What the part keys are derived from: the key the database opens with first (the raw key, else the pass phrase). */
export function partKeyMaterial(key: DatabaseKey | string): Uint8Array<ArrayBuffer> {
  const [first] = keysToTry(key);
  if (first && 'raw' in first) return hexBytes(first.raw);
  return utf8(first?.passphrase ?? '');
}

/** A table or index of a part, with the statement that makes it. */
export interface PartSchemaObject {
  type: 'table' | 'index';
  name: string;
  tbl_name: string;
  sql: string;
}

/** The tables and indexes of the database `schema` names, tables first, each in the order it was made. */
export function partSchemaObjectsSql(schema: string): string {
  return (
    `SELECT type, name, tbl_name, sql FROM ${schema}.sqlite_master WHERE type IN ('table', 'index') ` +
    "AND sql IS NOT NULL AND name NOT LIKE 'sqlite_%' ORDER BY type = 'index', rowid"
  );
}

/** A table's name quoted for SQL. */
export function quotedName(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

async function derived<T extends AesKeyGenParams | HmacKeyGenParams>(
  material: Uint8Array<ArrayBuffer>,
  purpose: string,
  algorithm: T,
  usages: KeyUsage[],
): Promise<CryptoKey> {
  const subtle = globalThis.crypto.subtle;
  const base = await subtle.importKey('raw', material, 'HKDF', false, ['deriveKey']);
  return subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(0), info: utf8(`kertavia database part: ${purpose}`) },
    base,
    algorithm,
    false,
    usages,
  );
}

const aesKey = (material: Uint8Array<ArrayBuffer>, name: DatabasePartName, usage: KeyUsage) =>
  derived(material, `${name} aes-gcm`, { name: 'AES-GCM', length: 256 }, [usage]);

/**
 * Seals a compressed part. The nonce is drawn from the content (an HMAC under
 * a key of its own), so a build of the same data gives the same file, and
 * two different contents never share a nonce.
 */
export async function sealDatabasePart(
  compressed: Uint8Array<ArrayBuffer>,
  material: Uint8Array<ArrayBuffer>,
  name: DatabasePartName,
): Promise<Uint8Array<ArrayBuffer>> {
  const subtle = globalThis.crypto.subtle;
  const nonceKey = await derived(material, `${name} nonce`, { name: 'HMAC', hash: 'SHA-256' }, ['sign']);
  const nonce = new Uint8Array(await subtle.sign('HMAC', nonceKey, compressed)).slice(0, NONCE_BYTES);
  const key = await aesKey(material, name, 'encrypt');
  const sealed = new Uint8Array(
    await subtle.encrypt({ name: 'AES-GCM', iv: nonce, additionalData: utf8(name) }, key, compressed),
  );
  const out = new Uint8Array(MAGIC.length + NONCE_BYTES + sealed.length);
  out.set(MAGIC, 0);
  out.set(nonce, MAGIC.length);
  out.set(sealed, MAGIC.length + NONCE_BYTES);
  return out;
}

/** The SQLite image a sealed part holds; a part damaged, cut short or sealed with another key is refused. */
export async function openDatabasePart(
  sealed: Uint8Array<ArrayBuffer>,
  material: Uint8Array<ArrayBuffer>,
  name: DatabasePartName,
): Promise<Uint8Array<ArrayBuffer>> {
  const header = MAGIC.length + NONCE_BYTES;
  if (sealed.length < header + TAG_BYTES || MAGIC.some((byte, i) => sealed[i] !== byte)) {
    throw new DatabasePartError(`The database part "${name}" is not a database part (${sealed.length} bytes)`);
  }
  let compressed: Uint8Array<ArrayBuffer>;
  try {
    const key = await aesKey(material, name, 'decrypt');
    compressed = new Uint8Array(
      await globalThis.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.slice(MAGIC.length, header), additionalData: utf8(name) },
        key,
        sealed.subarray(header),
      ),
    );
  } catch (error) {
    throw new DatabasePartError(`The database part "${name}" is damaged or was sealed with another key`, {
      cause: error,
    });
  }
  try {
    return decompress(compressed) as Uint8Array<ArrayBuffer>;
  } catch (error) {
    throw new DatabasePartError(`The database part "${name}" could not be decompressed`, { cause: error });
  }
}
