/** Quotes a pass phrase for a PRAGMA, where no parameter can be bound. */
export function quotePragmaText(text: string): string {
  return "'" + text.replace(/'/g, "''") + "'";
}

/**
 * What opens an election database, in the order tried: the raw key derived
 * from the pass phrase when building (no key derivation at opening), then the
 * pass phrase itself, for files keyed from it with a salt of their own.
 */
export interface DatabaseKey {
  passphrase: string;
  /** 64 hex digits of key, then 32 of salt (config/database-key.js). */
  rawKey?: string;
}

/**
 * One key to open a file with: a raw key in hex (64 digits; 96 with the salt,
 * which also gives a new file that salt), or a pass phrase.
 */
export type CipherKey = { raw: string } | { passphrase: string };

const RAW_KEY_HEX = 64;

/** The keys to try, in order; a pass phrase alone is one. */
export function keysToTry(key: DatabaseKey | string): CipherKey[] {
  if (typeof key === 'string') return [{ passphrase: key }];
  const byPassphrase = { passphrase: key.passphrase };
  return key.rawKey ? [{ raw: key.rawKey.slice(0, RAW_KEY_HEX) }, byPassphrase] : [byPassphrase];
}

/** The key statement genuine SQLCipher runs (the phones): raw keys in its x'...' form. */
export function sqlcipherKeyPragma(key: CipherKey): string {
  return `PRAGMA key = ${quotePragmaText('raw' in key ? `x'${key.raw}'` : key.passphrase)}`;
}

/**
 * SQLite3 Multiple Ciphers (Node and web) must be told to use the SQLCipher 4
 * format (SQLCipher 4's defaults) before the key; genuine SQLCipher on the
 * phones needs the key only. Raw keys go in its own "raw:" form: its web
 * build (2.2.4) reads SQLCipher's x'...' form as a pass phrase.
 */
export function sqlcipherKeyPragmas(key: CipherKey | string): string[] {
  const text = typeof key === 'string' ? key : 'raw' in key ? `raw:${key.raw}` : key.passphrase;
  return ["PRAGMA cipher='sqlcipher'", 'PRAGMA legacy=4', `PRAGMA key=${quotePragmaText(text)}`];
}

const NOT_A_DATABASE = /file is not a database|SQLITE_NOTADB|file is encrypted/i;
const BROKEN = /disk image is malformed|SQLITE_CORRUPT/i;

function errorText(error: unknown): string {
  return error instanceof Error
    ? `${error.message} ${String((error as { code?: unknown }).code ?? '')}`
    : String(error);
}

/** What a wrong key and a file that is no database both give. */
export function isNotADatabaseError(error: unknown): boolean {
  return NOT_A_DATABASE.test(errorText(error));
}

/** A file that the key does not open, or whose pages are cut short or broken. */
export function isDamagedDatabaseError(error: unknown): boolean {
  const text = errorText(error);
  return NOT_A_DATABASE.test(text) || BROKEN.test(text);
}
