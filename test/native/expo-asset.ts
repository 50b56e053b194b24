// Stands in for expo-asset: a bundled module is unpacked into the cache
// directory, as expo-asset does on Android for a release build's asset, and
// its local URI handed back. The asset's bytes come from `setBundledAsset`.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import { nativeRoot } from './native-root';

let bundledPath: string | undefined;
let unpacked = 0;

/** The file the bundled "assets/data/pru.sqlite" stands for in these tests. */
export function setBundledAsset(path: string): void {
  bundledPath = path;
}

export class Asset {
  localUri: string | null = null;

  static async loadAsync(_module: unknown): Promise<Asset[]> {
    if (bundledPath === undefined) throw new Error('No bundled asset set for this test');
    const asset = new Asset();
    const target = join(nativeRoot.cache, `ExponentAsset-${++unpacked}.sqlite`);
    copyFileSync(bundledPath, target);
    asset.localUri = `file://${target}`;
    return [asset];
  }
}
