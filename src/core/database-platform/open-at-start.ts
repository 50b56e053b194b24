// Imported first by the app's entry: the database (on the web: the worker, the
// wasm, the first-visit copy and the key) gets going while the rest of the app
// is still loading, instead of after the first page asks for its first rows.
// The first read then shares this opening. A failure here is only logged: that
// first read opens again and meets the failure itself.
import { DatabaseHelper } from '@/core/database/database-helper';
import { debugLog } from '@/core/debug/debug-log';

/** Settles (never rejects) once the opening begun at start has ended, opened or not. */
export const databaseOpening: Promise<void> = DatabaseHelper.instance.database().then(
  () => undefined,
  (error: unknown) => debugLog(`Opening at start failed: ${String(error)}`),
);
