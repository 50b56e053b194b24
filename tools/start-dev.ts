// `npm start`: the web app's development server and, beside it, the sync
// service the app syncs with (the build's sync address, 127.0.0.1:8787 by
// default), so a first sync succeeds. One command; Ctrl-C stops both. When
// the build names a sync address elsewhere, only the app is started.
import { spawn, type ChildProcess } from 'node:child_process';

import { getBuildSettings } from '../src/config/build-settings';

const children: ChildProcess[] = [];
let stopping = false;

function start(label: string, command: string, args: string[], env: Record<string, string>): ChildProcess {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    if (label === 'app') stop(code ?? 0);
    else console.error(`The sync service ended (${signal ?? code}); the app keeps running without it.`);
  });
  return child;
}

function stop(code: number): void {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

/** The local host and port of the sync address, or null when it names another machine. */
function localService(address: string): { port: string } | null {
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' || !['127.0.0.1', 'localhost'].includes(url.hostname)) return null;
    if (url.pathname !== '/') return null;
    return { port: url.port || '80' };
  } catch {
    return null;
  }
}

const { syncBaseUrl } = getBuildSettings();
const service = localService(syncBaseUrl);
if (service) {
  console.log(`Starting the sync service at ${syncBaseUrl} beside the app`);
  start('service', process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    KERTAVIA_SERVER_PORT: process.env.KERTAVIA_SERVER_PORT ?? service.port,
    KERTAVIA_SERVER_WORKERS: process.env.KERTAVIA_SERVER_WORKERS ?? '1',
  });
} else {
  console.log(`The app syncs with ${syncBaseUrl}; no local sync service is started`);
}
start('app', 'npx', ['expo', 'start', '--web', '--localhost', ...process.argv.slice(2)], { EXPO_OFFLINE: '1' });
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
