// The web export inlines the app's public config (its build settings) into a
// transformed module, so Metro's transform cache must be keyed by that config:
// a build with other settings may not reuse another build's transforms.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** The cache key Metro gets, as a build with `env` would load its config. */
function cacheVersionWith(env: Record<string, string>): string {
  const base = { ...process.env };
  delete base.KERTAVIA_LIVE_POLL_FLOOR_SECONDS;
  return execFileSync(process.execPath, ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"], {
    cwd: ROOT,
    env: { ...base, ...env },
    encoding: 'utf8',
  });
}

it('keys the transform cache by the build settings', () => {
  const committed = cacheVersionWith({});
  expect(committed).toMatch(/^[0-9a-f]{64}$/);
  expect(cacheVersionWith({})).toBe(committed);
  expect(cacheVersionWith({ KERTAVIA_LIVE_POLL_FLOOR_SECONDS: '1' })).not.toBe(committed);
});
