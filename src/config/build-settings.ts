// Node (tests, tools): read the same files app.config.ts reads.
import type { BuildSettings } from '@/config/build-settings-types';

export type { BuildSettings } from '@/config/build-settings-types';

let cached: BuildSettings | undefined;

export function getBuildSettings(): BuildSettings {
  if (!cached) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { loadBuildSettings } = require('../../config/load-build-settings') as {
      loadBuildSettings: () => BuildSettings;
    };
    cached = loadBuildSettings();
  }
  return cached;
}
