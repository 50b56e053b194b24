// The banner-ads service is started once, before the first banner is requested.
import { debugLog } from '@/core/debug/debug-log';

export interface AdsStarter {
  /** Starts the service on the first call; every call gives whether it started. */
  start(): Promise<boolean>;
  /** Whether the service has started (so a banner may be requested at once). */
  readonly started: boolean;
}

export function createAdsStarter(initialize: () => Promise<unknown>): AdsStarter {
  let starting: Promise<boolean> | undefined;
  let started = false;
  return {
    start() {
      starting ??= initialize().then(
        () => {
          started = true;
          return true;
        },
        (error: unknown) => {
          debugLog(`Ads start failed: ${error instanceof Error ? error.message : String(error)}`);
          return false;
        },
      );
      return starting;
    },
    get started() {
      return started;
    },
  };
}
