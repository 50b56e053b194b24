// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildSettings } = require('./load-build-settings') as {
  /**
   * Only the fields these tests read are typed. Making `env` required here keeps each test from
   * falling back to the loader's default, `process.env`, where the machine's own variables could
   * change the result.
   */
  loadBuildSettings: (env: Record<string, string | undefined>) => {
    version: string;
    buildNumber: number;
    syncBaseUrl: string;
    admob: Record<string, string>;
  };
};

/**
 * Each name is what the loader builds from an `admob` key, so `androidAppId` is read from
 * KERTAVIA_ADMOB_ANDROID_APP_ID. The four values differ, so two swapped ids would fail the
 * comparison below.
 */
const OWN_IDS = {
  KERTAVIA_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~1111111111',
  KERTAVIA_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  KERTAVIA_ADMOB_ANDROID_BANNER: 'ca-app-pub-1111111111111111/3333333333',
  KERTAVIA_ADMOB_IOS_BANNER: 'ca-app-pub-1111111111111111/4444444444',
};
/**
 * A set that passes every release check, so a case below that changes one value is refused for
 * that value. The pass phrase must still be 9 lower-case letters or digits, because that format is
 * checked before the release rules.
 */
const RELEASE = {
  KERTAVIA_RELEASE: '1',
  KERTAVIA_SYNC_BASE_URL: 'https://sync.kertavia.my/',
  KERTAVIA_DB_PASSPHRASE: 'rl3ase9ab',
  KERTAVIA_SYNC_API_KEY: 'OWNKEY2026',
  ...OWN_IDS,
};
/**
 * Read from the settings file instead of being repeated here, so the refusal cases keep testing
 * the committed values when those change.
 */
const COMMITTED = require('./build-settings.json') as { dbPassphrase: string; syncApiKey: string };

describe('build settings for a release', () => {
  it("keeps the local defaults (plain http on loopback, Google's test ids) outside a release", () => {
    const settings = loadBuildSettings({});
    expect(settings.syncBaseUrl).toBe('http://127.0.0.1:8787/');
    expect(settings.admob.androidBanner).toMatch(/^ca-app-pub-3940256099942544\//);
  });

  it('takes the sync address and every ad id from the environment for a release', () => {
    const settings = loadBuildSettings(RELEASE);
    expect(settings.syncBaseUrl).toBe('https://sync.kertavia.my/');
    expect(settings.admob).toEqual({
      androidAppId: OWN_IDS.KERTAVIA_ADMOB_ANDROID_APP_ID,
      iosAppId: OWN_IDS.KERTAVIA_ADMOB_IOS_APP_ID,
      androidBanner: OWN_IDS.KERTAVIA_ADMOB_ANDROID_BANNER,
      iosBanner: OWN_IDS.KERTAVIA_ADMOB_IOS_BANNER,
    });
  });

  // An empty string counts as unset, so `''` brings the committed default back. The first pattern
  // uses `[\s\S]*` because the problems are joined by line breaks, and it also fixes their order:
  // sync address first, then the ad ids. `https//sync.kertavia.my` has no colon, so `new URL`
  // throws and the address is reported like a wrong scheme.
  it.each([
    [
      'the committed defaults',
      { KERTAVIA_SYNC_BASE_URL: '', ...Object.fromEntries(Object.keys(OWN_IDS).map((k) => [k, ''])) },
      /https:\/\/[\s\S]*ANDROID_APP_ID[\s\S]*IOS_BANNER/,
    ],
    ['a plain http address', { KERTAVIA_SYNC_BASE_URL: 'http://sync.kertavia.my/' }, /KERTAVIA_SYNC_BASE_URL/],
    ['an address that is no URL', { KERTAVIA_SYNC_BASE_URL: 'https//sync.kertavia.my' }, /KERTAVIA_SYNC_BASE_URL/],
    ['another scheme', { KERTAVIA_SYNC_BASE_URL: 'ftp://sync.kertavia.my/' }, /KERTAVIA_SYNC_BASE_URL/],
    ['one test banner left', { KERTAVIA_ADMOB_IOS_BANNER: '' }, /KERTAVIA_ADMOB_IOS_BANNER must be the app's own/],
    ['the committed pass phrase', { KERTAVIA_DB_PASSPHRASE: COMMITTED.dbPassphrase }, /KERTAVIA_DB_PASSPHRASE must be/],
    ['the pass phrase left unset', { KERTAVIA_DB_PASSPHRASE: '' }, /KERTAVIA_DB_PASSPHRASE must be/],
    ['the committed API key', { KERTAVIA_SYNC_API_KEY: COMMITTED.syncApiKey }, /KERTAVIA_SYNC_API_KEY must be/],
    [
      'a sync address without its closing "/"',
      { KERTAVIA_SYNC_BASE_URL: 'https://sync.example/api' },
      /KERTAVIA_SYNC_BASE_URL must end in "\/"/,
    ],
    [
      'a plain http photo address',
      { KERTAVIA_PHOTO_BASE_URL: 'http://images.kertavia.my/person/' },
      /KERTAVIA_PHOTO_BASE_URL must be an https:\/\/ address/,
    ],
  ])('refuses a release with %s', (_label, change, message) => {
    // `change` is spread last so that it overrides the valid value.
    expect(() => loadBuildSettings({ ...RELEASE, ...change })).toThrow(message);
  });

  it.each(['1', 'true', 'TRUE', 'yes', 'Yes'])('reads KERTAVIA_RELEASE=%s as a release', (value) => {
    expect(() => loadBuildSettings({ KERTAVIA_RELEASE: value })).toThrow(/cannot be released/);
  });

  // Getting the plain http default back shows that the release checks did not run.
  it.each(['0', 'false', 'no', ''])('reads KERTAVIA_RELEASE=%s as no release', (value) => {
    expect(loadBuildSettings({ KERTAVIA_RELEASE: value }).syncBaseUrl).toBe('http://127.0.0.1:8787/');
  });
});

describe('version and build number', () => {
  it('come from the settings, overridden from the environment', () => {
    expect(loadBuildSettings({})).toMatchObject({ version: '1.0.0', buildNumber: 1 });
    // The number arrives as the text '412' and must come out as the number 412.
    expect(loadBuildSettings({ KERTAVIA_VERSION: '2.10.3', KERTAVIA_BUILD_NUMBER: '412' })).toMatchObject({
      version: '2.10.3',
      buildNumber: 412,
    });
  });

  // These checks run without KERTAVIA_RELEASE too. 'next' becomes NaN and 3.5 is no integer, while
  // 2100000001 is one above the largest accepted build number.
  it.each([
    [{ KERTAVIA_VERSION: '2.1' }, /KERTAVIA_VERSION must be three numbers/],
    [{ KERTAVIA_VERSION: 'v2.1.0' }, /KERTAVIA_VERSION must be three numbers/],
    [{ KERTAVIA_BUILD_NUMBER: '0' }, /KERTAVIA_BUILD_NUMBER must be a whole number/],
    [{ KERTAVIA_BUILD_NUMBER: '3.5' }, /KERTAVIA_BUILD_NUMBER must be a whole number/],
    [{ KERTAVIA_BUILD_NUMBER: 'next' }, /KERTAVIA_BUILD_NUMBER must be a whole number/],
    [{ KERTAVIA_BUILD_NUMBER: '2100000001' }, /KERTAVIA_BUILD_NUMBER must be a whole number/],
  ])('refuses %j', (env, message) => {
    expect(() => loadBuildSettings(env)).toThrow(message);
  });
});
