// Phones update through their stores: there is no new version to offer while
// the app runs, so these do nothing. The web build has its own (app-update.web.ts).

/** Starts the offline cache of the web app; nothing to start elsewhere. */
export function startServiceWorker(): void {}

export function subscribeNewVersion(_onChange: () => void): () => void {
  return () => {};
}

/** True once a newer version of the app is ready to be used on a reload. */
export function isNewVersionReady(): boolean {
  return false;
}

/** Switches to the waiting version and reloads. */
export function applyNewVersion(): void {}
