// The election database's raw key, derived from the pass phrase once, when
// building, instead of at every opening on every device. It is what SQLCipher 4
// derives from a pass phrase (PBKDF2-HMAC-SHA512, 256,000 iterations, a
// 32-byte key) with a 16-byte salt that the pass phrase fixes too, so the key
// is a function of the pass phrase alone. The data build writes the asset with
// this key and salt; the pass phrase still opens the same file.
const { createHash, pbkdf2Sync } = require('node:crypto');

/** SQLCipher 4's defaults (PRAGMA legacy=4 in SQLite3 Multiple Ciphers). */
const KDF_ITERATIONS = 256000;
const KDF_DIGEST = 'sha512';
const KEY_BYTES = 32;
const SALT_BYTES = 16;
const SALT_CONTEXT = 'kertavia election database salt\0';

const derived = new Map();

/** The salt a file keyed from `passphrase` carries in its first 16 bytes. */
function databaseSalt(passphrase) {
  return createHash('sha256').update(SALT_CONTEXT).update(passphrase).digest().subarray(0, SALT_BYTES);
}

/**
 * The raw key for `passphrase`: 64 hex digits of key followed by 32 of salt,
 * the form SQLCipher takes as x'...' (the key alone opens a file with that
 * salt; key and salt together also create one).
 */
function deriveDatabaseKey(passphrase) {
  let hex = derived.get(passphrase);
  if (!hex) {
    const salt = databaseSalt(passphrase);
    const key = pbkdf2Sync(passphrase, salt, KDF_ITERATIONS, KEY_BYTES, KDF_DIGEST);
    hex = key.toString('hex') + salt.toString('hex');
    derived.set(passphrase, hex);
  }
  return hex;
}

module.exports = { deriveDatabaseKey, databaseSalt };
