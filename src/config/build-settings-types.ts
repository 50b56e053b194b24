/** Settings supplied with the build (config/build-settings.json, overridable by environment). */
export interface BuildSettings {
  dbPassphrase: string;
  syncBaseUrl: string;
  syncApiKey: string;
  syncTimeoutMs: number;
  photoBaseUrl: string;
  admob: {
    androidAppId: string;
    iosAppId: string;
    androidBanner: string;
    iosBanner: string;
  };
  developer: {
    name: string;
    /** The postal address, one entry per line. */
    address: string[];
    email: string;
    website: string;
  };
}
