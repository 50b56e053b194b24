// The folders the phone stand-ins put their files in: one temporary root per
// test file, with the app's database directory and the cache directory (where
// expo-asset leaves a bundled asset it has unpacked) inside it.
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = mkdtempSync(join(tmpdir(), 'kertavia-phone-'));

export const nativeRoot = {
  root,
  /** expo-sqlite's default database directory, a plain path as the native side reports it. */
  databases: join(root, 'files', 'SQLite'),
  /** The app's cache directory, a plain path. */
  cache: join(root, 'cache'),
};

mkdirSync(nativeRoot.cache, { recursive: true });
