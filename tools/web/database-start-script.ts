// The page's first script: starts the database worker (its script, the wasm,
// the lock, the pool and, on a first visit, the download of the database's first part) before the
// app's own scripts have even loaded, and leaves it where the app takes it
// over (STARTED_WORKER_GLOBAL, src/core/database-platform/database-platform.web.ts). The
// app then sends the same init, which the worker has already begun.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { STARTED_WORKER_GLOBAL, type WorkerRequest } from '../../src/core/database-platform/sqlite-worker-protocol';

const SCRIPT_ID = 'kertavia-database-start';

/** Site paths of what the worker needs, as the app's own bundle names them. */
export interface DatabaseStartPaths {
  worker: string;
  wasm: string;
  /** The database's first part. */
  asset: string;
  /** Its second part (the history), fetched after the first page's data. */
  history: string;
}

const PATTERNS: Record<keyof DatabaseStartPaths, RegExp> = {
  worker: /"(\/_expo\/static\/js\/web\/sqlite-[0-9a-f]+\.js)"/g,
  wasm: /"(\/assets\/[^"]*\/sqlite3\.[0-9a-f]+\.wasm)"/g,
  asset: /"(\/assets\/assets\/data\/web\/pru-main\.[0-9a-f]+\.part)"/g,
  history: /"(\/assets\/assets\/data\/web\/pru-history\.[0-9a-f]+\.part)"/g,
};

/** Finds the paths in the scripts index.html loads; each must be named exactly once. */
export function findDatabaseStartPaths(dist: string, html: string): DatabaseStartPaths {
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => readFileSync(join(dist, m[1] ?? ''), 'utf8'));
  const find = (what: keyof DatabaseStartPaths): string => {
    const found = new Set(scripts.flatMap((text) => [...text.matchAll(PATTERNS[what])].map((m) => m[1] ?? '')));
    if (found.size !== 1) {
      throw new Error(`The web export's scripts name ${found.size} paths for the database ${what}, not one`);
    }
    return [...found][0] ?? '';
  };
  return { worker: find('worker'), wasm: find('wasm'), asset: find('asset'), history: find('history') };
}

/** The inline script; a browser without workers simply leaves the start to the app. */
export function databaseStartScript(paths: DatabaseStartPaths): string {
  const init = (wasmUrl: string, assetUrl: string): WorkerRequest => ({ op: 'init', wasmUrl, assetUrl });
  const request = JSON.stringify(init('WASM', 'ASSET'))
    .replace('"WASM"', `u(${JSON.stringify(paths.wasm)})`)
    .replace('"ASSET"', `u(${JSON.stringify(paths.asset)})`);
  return (
    `(function(){try{` +
    `var u=function(p){return new URL(p,location.href).href};` +
    `var s={messages:[]};var w=new Worker(${JSON.stringify(paths.worker)});s.worker=w;` +
    `w.onmessage=function(e){s.messages.push(e.data)};` +
    `w.onerror=function(e){s.error=e.message||"its script did not load"};` +
    `w.postMessage({id:0,request:${request}});` +
    `window[${JSON.stringify(STARTED_WORKER_GLOBAL)}]=s` +
    // Its work done, the script leaves the page.
    `}catch(e){}var c=document.currentScript;c&&c.remove()})()`
  );
}

/** Puts the start script first in the page head (replacing one written before). */
export function linkDatabaseStart(html: string, paths: DatabaseStartPaths): string {
  const tag = `<script id="${SCRIPT_ID}">${databaseStartScript(paths)}</script>`;
  const without = html.replace(new RegExp(`<script id="${SCRIPT_ID}">.*?</script>`), '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(without);
  if (charset) return without.replace(charset[0], charset[0] + tag);
  return without.replace('<head>', `<head>${tag}`);
}
