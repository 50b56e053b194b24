/** Settings supplied with the build (config/build-settings.json, overridable by environment). */
export interface BuildSettings {
  /** The version name the stores show: "1.2.0". */
  version: string;
  /** The build number of each upload (Android's versionCode, iOS's CFBundleVersion). */
  buildNumber: number;
  dbPassphrase: string;
  /**
   * The raw SQLCipher key derived from `dbPassphrase` when building
   * (config/database-key.js): 64 hex digits of key, then 32 of salt.
   */
  dbRawKey: string;
  syncBaseUrl: string;
  syncApiKey: string;
  syncTimeoutMs: number;
  /** The shortest wait between polls of the live endpoint, in seconds: 15, lowered only by test builds. */
  livePollFloorSeconds: number;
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
