/*
 * Checks the rule that production needs an API key other than the committed one. Refusals are
 * tested by starting the real service and reading its exit code and error output; accepted
 * settings are tested in-process through loadServerSettings and startProblems, which leaves no
 * server to stop.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import committed from '../config/build-settings.json';
import { loadServerSettings, startProblems } from './settings';

const TSX = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
const run = promisify(execFile);

/**
 * Works on a copy, so process.env keeps its values, and removes whatever the machine running the
 * tests may have set that would decide the outcome.
 */
const withoutKeys = (): NodeJS.ProcessEnv => {
  const env = { ...process.env };
  for (const name of ['NODE_ENV', 'KERTAVIA_SERVER_API_KEY', 'KERTAVIA_SYNC_API_KEY', 'KERTAVIA_SERVER_PRODUCTION']) {
    delete env[name];
  }
  return env;
};

describe('the sync service in production', () => {
  it.each<[string, Record<string, string>]>([
    ['NODE_ENV=production and no key', { NODE_ENV: 'production' }],
    ['its own production setting and no key', { KERTAVIA_SERVER_PRODUCTION: 'yes' }],
    ['the committed key set by hand', { NODE_ENV: 'production', KERTAVIA_SERVER_API_KEY: committed.syncApiKey }],
  ])('refuses to start with %s', async (_label, change) => {
    // Port 0 avoids a clash with a port in use. A service that wrongly kept running would be
    // killed at the timeout, leaving no exit code 1 to match.
    const started = run(TSX, ['server/main.ts'], {
      env: { ...withoutKeys(), KERTAVIA_SERVER_PORT: '0', ...change } as NodeJS.ProcessEnv,
      timeout: 20_000,
    });
    await expect(started).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringMatching(/will not start:\n- In production the service needs its own API key/),
    });
  });

  it('starts with a key of its own, and outside production with the committed one', () => {
    const own = loadServerSettings({ NODE_ENV: 'production', KERTAVIA_SERVER_API_KEY: 'OWN2026KEY' });
    expect([own.production, startProblems(own)]).toEqual([true, []]);
    const development = loadServerSettings({ NODE_ENV: 'development' });
    expect([development.apiKey, startProblems(development)]).toEqual([committed.syncApiKey, []]);
  });
});
