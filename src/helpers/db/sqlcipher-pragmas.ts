/** Quotes a pass phrase for a PRAGMA, where no parameter can be bound. */
export function quotePragmaText(text: string): string {
  return "'" + text.replace(/'/g, "''") + "'";
}

/**
 * SQLite3 Multiple Ciphers (Node and web) must be told to use the SQLCipher 4
 * format before the key; genuine SQLCipher on the phones needs the key only.
 */
export function sqlcipherKeyPragmas(passphrase: string): string[] {
  return ["PRAGMA cipher='sqlcipher'", 'PRAGMA legacy=4', `PRAGMA key=${quotePragmaText(passphrase)}`];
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
