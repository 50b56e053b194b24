// Stands in for expo-asset: a bundled module is unpacked into the cache
// directory, as expo-asset does on Android for a release build's asset, and
// its local URI handed back. As in expo-asset, a module is one Asset for the
// whole process, unpacked at its first download only: later loads hand back
// the same URI, whether or not the file is still there. The asset's bytes
// come from `setBundledAsset`.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import { nativeRoot } from './native-root';

let bundledPath: string | undefined;
let unpacked = 0;
let bundledAsset: Asset | undefined;

/** The file the bundled "assets/data/pru.sqlite" stands for in these tests (as at an app's first start). */
export function setBundledAsset(path: string): void {
  bundledPath = path;
  bundledAsset = undefined;
}

export class Asset {
  localUri: string | null = null;
  downloaded = false;

  static async loadAsync(_module: unknown): Promise<Asset[]> {
    bundledAsset ??= new Asset();
    return [await bundledAsset.downloadAsync()];
  }

  async downloadAsync(): Promise<Asset> {
    if (this.downloaded) return this;
    if (bundledPath === undefined) throw new Error('No bundled asset set for this test');
    const target = join(nativeRoot.cache, `ExponentAsset-${++unpacked}.sqlite`);
    copyFileSync(bundledPath, target);
    this.localUri = `file://${target}`;
    this.downloaded = true;
    return this;
  }
}
