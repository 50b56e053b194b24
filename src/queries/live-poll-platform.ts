// Phones: the app asks nothing in the background and checks again on its
// return to the foreground. Without a network-state module the poller takes
// the network as up; a failed check backs off.
import { AppState } from 'react-native';

import type { LivePoller } from '@/core/live/live-poller';

/** Whether the live endpoint may be asked with If-None-Match (always, from a phone). */
export function conditionalLiveRequests(): boolean {
  return true;
}

export function bindLivePoller(poller: LivePoller): () => void {
  const subscription = AppState.addEventListener('change', (status) => poller.setActive(status === 'active'));
  return () => subscription.remove();
}
