// Prints, one per line, the statements a phone runs to key its connection to
// the election database (the raw key, then the pass phrase), and then the
// schema version the app requires: the input of the genuine SQLCipher check.
import { keysToTry, sqlcipherKeyPragma } from '../../src/core/database/sqlcipher-pragmas';
import { SCHEMA_VERSION } from '../../src/core/schema/schema';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS build settings
const { loadBuildSettings } = require('../../config/load-build-settings') as {
  loadBuildSettings: () => { dbPassphrase: string; dbRawKey: string };
};

const settings = loadBuildSettings();
for (const key of keysToTry({ passphrase: settings.dbPassphrase, rawKey: settings.dbRawKey })) {
  console.log(sqlcipherKeyPragma(key));
}
console.log(String(SCHEMA_VERSION));
