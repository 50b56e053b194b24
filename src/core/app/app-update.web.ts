// The web app's service worker (generated over the export by
// tools/web/finish-web-export.ts) keeps every file of the app, so a reload
// works with no network. A newly deployed version installs beside the running
// one and waits; the user is told, and it takes over only when they reload,
// so old and new files never mix in one page.
import { whenIdleAfter } from '@/core/app/when-idle';
import { debugLog } from '@/core/debug/debug-log';

const SERVICE_WORKER_URL = '/sw.js';
/** How often an open app asks whether a new version was deployed. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;

let waiting: ServiceWorker | null = null;
const listeners = new Set<() => void>();

function offer(worker: ServiceWorker): void {
  waiting = worker;
  for (const listener of listeners) listener();
}

function watch(registration: ServiceWorkerRegistration): void {
  // A worker that installs while another controls the page is a new version;
  // the very first install is not (nothing to switch from).
  if (registration.waiting && navigator.serviceWorker.controller) offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed' && navigator.serviceWorker.controller) offer(installing);
    });
  });
}

/** After the first page's reads: its files then download without slowing them on a thin connection. */
const REGISTER_AFTER_MS = 3000;

/** Registers the offline cache a moment after the database has opened, once the page is idle. */
export function startServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  whenIdleAfter(REGISTER_AFTER_MS, register, 3000);
}

function register(): void {
  navigator.serviceWorker
    .register(SERVICE_WORKER_URL)
    .then((registration) => {
      watch(registration);
      setInterval(() => {
        registration.update().catch((error: unknown) => debugLog(`Update check failed: ${String(error)}`));
      }, UPDATE_CHECK_MS);
    })
    .catch((error: unknown) => debugLog(`Service worker not registered: ${String(error)}`));
}

export function subscribeNewVersion(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

export function isNewVersionReady(): boolean {
  return waiting !== null;
}

export function applyNewVersion(): void {
  if (!waiting) return;
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}
