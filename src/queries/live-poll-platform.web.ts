// The web: a hidden tab keeps polling (so a followed seat's notice can
// fire); showing it again checks at once. Offline, nothing is asked.
import type { LivePoller } from '@/core/live/live-poller';

/**
 * If-None-Match is sent from any origin: the service allows the header in
 * its CORS preflight (which the apikey header already calls for), so an
 * unchanged answer is a 304 without a body.
 */
export function conditionalLiveRequests(): boolean {
  return true;
}

export function bindLivePoller(poller: LivePoller): () => void {
  const online = () => poller.setOnline(true);
  const offline = () => poller.setOnline(false);
  const visible = () => {
    if (document.visibilityState === 'visible') void poller.check();
  };
  poller.setOnline(navigator.onLine !== false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  document.addEventListener('visibilitychange', visible);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
    document.removeEventListener('visibilitychange', visible);
  };
}
