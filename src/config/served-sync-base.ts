/** Name of the meta tag the sync service adds to the web app's page when it serves the app itself. */
export const SYNC_BASE_META = 'kertavia-sync-base';

/**
 * The sync base URL a page served by the sync service names: its path
 * resolved against the page's own origin, ending in "/". Null without one.
 */
export function servedSyncBase(metaContent: string | null | undefined, origin: string): string | null {
  if (!metaContent || !metaContent.startsWith('/')) return null;
  try {
    const url = new URL(metaContent, origin);
    if (url.origin !== new URL(origin).origin) return null;
    return url.pathname.endsWith('/') ? url.href : `${url.href}/`;
  } catch {
    return null;
  }
}
