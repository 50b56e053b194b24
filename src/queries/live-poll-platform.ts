// Phones: the app asks nothing in the background and checks again on its
// return to the foreground; while the phone has no network nothing is asked,
// and once it has one again the poller checks at once.
import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';
import { AppState } from 'react-native';

import type { LivePoller } from '@/core/live/live-poller';

/** Whether the live endpoint may be asked with If-None-Match (always, from a phone). */
export function conditionalLiveRequests(): boolean {
  return true;
}

/** Offline only when the phone says so; an unknown state is tried (a failed check backs off). */
function reachable(state: NetworkState): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

export function bindLivePoller(poller: LivePoller): () => void {
  const appState = AppState.addEventListener('change', (status) => poller.setActive(status === 'active'));
  const network = addNetworkStateListener((state) => poller.setOnline(reachable(state)));
  getNetworkStateAsync().then(
    (state) => poller.setOnline(reachable(state)),
    () => undefined,
  );
  return () => {
    appState.remove();
    network.remove();
  };
}
