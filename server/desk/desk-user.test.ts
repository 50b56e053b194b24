/*
 * Runs the desk user command as a child process against a fixture database and a new desk database
 * file, then opens the desk store directly to check what was saved. Passwords go in on standard
 * input and settings through environment variables, so the runs share state only through the desk
 * file. Their order matters: the second add needs the first one's user, and the list shows that
 * neither refused add left a user behind.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { FIXTURE_PASSPHRASE, makeTempDir } from '../../test/fixtures/fixture-database';
import { openFixtureStore } from '../../test/sync/sync-fixtures';
import { openDeskStore } from './open-desk-store';
import { verifyPassword } from './passwords';

const TSX = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');

/**
 * Both output streams are gathered into one string, so a refusal can be matched wherever it is
 * printed. The promise waits for 'close' rather than 'exit', since output may still arrive after
 * 'exit'.
 */
function command(env: NodeJS.ProcessEnv, args: string[], input: string) {
  return new Promise<{ code: number | null; out: string }>((resolve) => {
    const child = spawn(TSX, [join(__dirname, '..', 'desk-user.ts'), ...args], { env });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += String(chunk)));
    child.stderr.on('data', (chunk: Buffer) => (out += String(chunk)));
    child.on('close', (code) => resolve({ code, out }));
    child.stdin.end(input);
  });
}

it('npm run server:desk-user adds a user with an scrypt hash of the password on standard input', async () => {
  const fixture = await openFixtureStore('sqlite');
  const deskDatabasePath = join(makeTempDir('kertavia-desk-user'), 'desk.sqlite');
  const env = {
    ...process.env,
    KERTAVIA_SERVER_DB: fixture.path,
    KERTAVIA_SERVER_DB_PASSPHRASE: FIXTURE_PASSPHRASE,
    KERTAVIA_SERVER_DESK_DB: deskDatabasePath,
  };
  try {
    expect(await command(env, ['add', 'aminah'], 'kata-laluan-baik\n')).toEqual({
      code: 0,
      out: 'Added desk user "aminah"\n',
    });
    expect(await command(env, ['add', 'aminah'], 'kata-laluan-lain\n')).toEqual(
      expect.objectContaining({ code: 1, out: expect.stringContaining('exists already') }),
    );
    expect(await command(env, ['add', 'boon'], 'pendek\n')).toEqual(
      expect.objectContaining({ code: 1, out: expect.stringContaining('at least 10 characters') }),
    );
    expect(await command(env, ['list'], '')).toEqual({ code: 0, out: 'aminah\n' });
    const desk = await openDeskStore({ deskDatabasePath, databasePassphrase: FIXTURE_PASSPHRASE }, fixture.store);
    const user = await desk.user('aminah');
    await desk.close();
    // 32768 is 1 << 15, the N of COST in passwords.ts, followed by its r of 8 and p of 1.
    expect(user?.password).toMatch(/^scrypt\$32768\$8\$1\$/);
    expect(user?.password).not.toContain('kata-laluan-baik');
    expect(await verifyPassword('kata-laluan-baik', user?.password ?? '')).toBe(true);
    expect(await verifyPassword('kata-laluan-lain', user?.password ?? '')).toBe(false);
  } finally {
    await fixture.close();
  }
});
