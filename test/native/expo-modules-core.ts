// Stands in for expo-modules-core (and the `expo` package's re-export of it)
// when the phone adapter runs in Node: the bridge to the native side. It
// hands expo-sqlite and expo-file-system the native-module stand-ins in this
// folder; the libraries' own JavaScript runs unchanged above them.
import { randomUUID } from 'node:crypto';

import { fileSystemModule } from './native-file-system';
import { sqliteModule } from './native-sqlite';

/** The few members of a native module's event side that the libraries touch. */
export class NativeModule {
  addListener(): { remove: () => void } {
    return { remove: () => {} };
  }
  removeAllListeners(): void {}
  emit(): void {}
}

export class SharedObject {}

const MODULES: Record<string, unknown> = {
  ExpoSQLite: sqliteModule,
  FileSystem: fileSystemModule,
};

export function requireNativeModule<T>(name: string): T {
  const found = MODULES[name];
  if (found === undefined) throw new Error(`No stand-in for the native module ${name}`);
  return found as T;
}

export function requireOptionalNativeModule<T>(name: string): T | null {
  return (MODULES[name] as T | undefined) ?? null;
}

export const uuid = { v4: (): string => randomUUID() };
