import { getBuildSettings as buildSettingsFromExpo } from '@/config/build-settings-from-expo';
import type { BuildSettings } from '@/config/build-settings-types';
import { servedSyncBase, SYNC_BASE_META } from '@/config/served-sync-base';

export type { BuildSettings } from '@/config/build-settings-types';

/** The build's settings; a page served by the sync service syncs with that service, on its own origin. */
export function getBuildSettings(): BuildSettings {
  const settings = buildSettingsFromExpo();
  if (typeof document === 'undefined') return settings;
  const meta = document.querySelector(`meta[name="${SYNC_BASE_META}"]`)?.getAttribute('content');
  const base = servedSyncBase(meta, window.location.origin);
  return base ? { ...settings, syncBaseUrl: base } : settings;
}
