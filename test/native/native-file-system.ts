// Stands in for expo-file-system's native module (FileSystemFile and
// FileSystemDirectory, the classes its File and Directory extend) over
// node:fs, inside the test's temporary root. Like the native side: a copy or
// a move onto an existing file fails unless told to overwrite, deleting a
// missing file fails, and a move points the object at its new place.
import { copyFileSync, existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { nativeRoot } from './native-root';

interface Located {
  uri: string;
}

interface RelocationOptions {
  overwrite?: boolean;
}

function pathOf(uri: string): string {
  if (!uri.startsWith('file://')) throw new Error(`Not a file URI: ${uri}`);
  return decodeURIComponent(new URL(uri).pathname);
}

function uriOf(path: string): string {
  return `file://${path}`;
}

function isDirectory(path: string): boolean {
  return existsSync(path) && statSync(path).isDirectory();
}

/** Where a copy or move of `source` onto `destination` (a file, or a directory to put it in) lands. */
function targetPath(source: string, destination: Located): string {
  const path = pathOf(destination.uri);
  return isDirectory(path) ? join(path, basename(source)) : path;
}

function refuseExisting(target: string, options: RelocationOptions | undefined): void {
  if (existsSync(target) && options?.overwrite !== true) throw new Error(`Destination '${target}' already exists`);
}

class FileSystemFile {
  constructor(public uri: string) {}

  validatePath(): void {
    pathOf(this.uri);
  }

  get exists(): boolean {
    const path = pathOf(this.uri);
    return existsSync(path) && statSync(path).isFile();
  }

  get size(): number {
    return statSync(pathOf(this.uri)).size;
  }

  async copy(destination: Located, options?: RelocationOptions): Promise<void> {
    const source = pathOf(this.uri);
    const target = targetPath(source, destination);
    refuseExisting(target, options);
    copyFileSync(source, target);
  }

  async move(destination: Located, options?: RelocationOptions): Promise<void> {
    const source = pathOf(this.uri);
    const target = targetPath(source, destination);
    refuseExisting(target, options);
    renameSync(source, target);
    this.uri = uriOf(target);
  }

  create(options?: { intermediates?: boolean; overwrite?: boolean }): void {
    const path = pathOf(this.uri);
    if (existsSync(path) && options?.overwrite !== true) throw new Error(`File '${path}' already exists`);
    writeFileSync(path, '');
  }

  delete(): void {
    const path = pathOf(this.uri);
    if (!existsSync(path)) throw new Error(`File '${path}' does not exist`);
    rmSync(path);
  }
}

class FileSystemDirectory {
  constructor(public uri: string) {}

  validatePath(): void {
    pathOf(this.uri);
  }

  get exists(): boolean {
    return isDirectory(pathOf(this.uri));
  }

  create(options?: { intermediates?: boolean; idempotent?: boolean }): void {
    const path = pathOf(this.uri);
    if (existsSync(path)) {
      if (options?.idempotent === true) return;
      throw new Error(`Directory '${path}' already exists`);
    }
    mkdirSync(path, { recursive: options?.intermediates === true });
  }

  delete(): void {
    rmSync(pathOf(this.uri), { recursive: true });
  }

  listAsRecords(): { isDirectory: boolean; uri: string }[] {
    const path = pathOf(this.uri);
    return readdirSync(path).map((name) => ({
      isDirectory: isDirectory(join(path, name)),
      uri: uriOf(join(path, name)),
    }));
  }
}

export const fileSystemModule = {
  FileSystemFile,
  FileSystemDirectory,
  documentDirectory: uriOf(join(nativeRoot.root, 'files')) + '/',
  cacheDirectory: uriOf(nativeRoot.cache) + '/',
  bundleDirectory: uriOf(join(nativeRoot.root, 'bundle')) + '/',
  info: (uri: string) => ({ exists: existsSync(pathOf(uri)), isDirectory: isDirectory(pathOf(uri)) }),
  addListener: () => ({ remove: () => {} }),
};
