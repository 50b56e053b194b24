// The app's one live poller: started by the frame, stopped with it; its state
// feeds every "updated" line. Its syncs are quiet (no dialog) and follow one
// another; their rows reach the screens through the query cache, like any sync's.
import { useSyncExternalStore } from 'react';

import { getBuildSettings } from '@/config/build-settings';
import { debugLog } from '@/core/debug/debug-log';
import { LivePoller, type LivePollState } from '@/core/live/live-poller';
import { LiveService } from '@/core/services/live-service';
import { getLiveCheckedAt, setLiveCheckedAt } from '@/core/settings/live-checked-at';
import { runSync } from '@/core/sync/run-sync';

import { bindLivePoller, conditionalLiveRequests } from '@/queries/live-poll-platform';

let poller: LivePoller | undefined;
let syncing: Promise<unknown> = Promise.resolve();

function quietSync(): Promise<unknown> {
  const run = syncing.then(() => runSync());
  syncing = run.catch(() => undefined);
  return run;
}

export function getLivePoller(): LivePoller {
  if (!poller) {
    const settings = getBuildSettings();
    const service = new LiveService();
    poller = new LivePoller({
      baseUrl: settings.syncBaseUrl,
      apiKey: settings.syncApiKey,
      floorSeconds: settings.livePollFloorSeconds,
      conditional: conditionalLiveRequests(),
      sync: quietSync,
      localElections: () => service.getLiveElections(),
      lastAnswer: { read: getLiveCheckedAt, write: setLiveCheckedAt },
    });
    poller.subscribe((state) => {
      if (state.failure !== null && state.phase === 'idle') debugLog(`Live check failed: ${state.failure}`);
    });
  }
  return poller;
}

/** Starts the poller with the platform's signals; returns what stops it. */
export function startLivePolling(): () => void {
  const live = getLivePoller();
  const unbind = bindLivePoller(live);
  void live.start();
  return () => {
    unbind();
    live.stop();
  };
}

const subscribe = (listener: () => void) => getLivePoller().subscribe(listener);
const snapshot = () => getLivePoller().getState();

/** The live poller's state, redrawn on each change. */
export function useLivePollState(): LivePollState {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
