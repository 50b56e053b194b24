// The web: a hidden tab keeps polling (so a followed seat's notice can
// fire); showing it again checks at once. Offline, nothing is asked.
import { getBuildSettings } from '@/config/build-settings';
import type { LivePoller } from '@/core/live/live-poller';

/**
 * If-None-Match is sent when the service is on the page's own origin; from
 * another origin the header needs the service's leave (a preflight), so the
 * answer's ETag is compared here instead.
 */
export function conditionalLiveRequests(): boolean {
  try {
    return new URL(getBuildSettings().syncBaseUrl).origin === window.location.origin;
  } catch {
    return false;
  }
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
