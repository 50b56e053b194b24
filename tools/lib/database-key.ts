// The raw key derivation the build settings use (config/database-key.js), typed for the tools and tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const derivation = require('../../config/database-key') as {
  deriveDatabaseKey: (passphrase: string) => string;
  databaseSalt: (passphrase: string) => Buffer;
};

/** 64 hex digits of key, then 32 of salt, both fixed by the pass phrase. */
export const deriveDatabaseKey: (passphrase: string) => string = derivation.deriveDatabaseKey;

/** The salt a file keyed from the pass phrase carries in its first 16 bytes. */
export const databaseSalt: (passphrase: string) => Buffer = derivation.databaseSalt;
