// Build settings: the committed defaults, each overridable from the environment
// when building (KERTAVIA_DB_PASSPHRASE, KERTAVIA_SYNC_BASE_URL, ...).
// Shared by app.config.ts and the Node tools so both always agree.
const defaults = require('./build-settings.json');
const { deriveDatabaseKey } = require('./database-key');

const ENV = {
  version: 'KERTAVIA_VERSION',
  buildNumber: 'KERTAVIA_BUILD_NUMBER',
  dbPassphrase: 'KERTAVIA_DB_PASSPHRASE',
  syncBaseUrl: 'KERTAVIA_SYNC_BASE_URL',
  syncApiKey: 'KERTAVIA_SYNC_API_KEY',
  syncTimeoutMs: 'KERTAVIA_SYNC_TIMEOUT_MS',
  livePollFloorSeconds: 'KERTAVIA_LIVE_POLL_FLOOR_SECONDS',
  photoBaseUrl: 'KERTAVIA_PHOTO_BASE_URL',
};

const NUMBERS = new Set(['buildNumber', 'syncTimeoutMs', 'livePollFloorSeconds']);

// Android's largest versionCode.
const MAX_BUILD_NUMBER = 2100000000;

// Google's published test ids: the development default, never shipped.
const TEST_AD_PUBLISHER = 'ca-app-pub-3940256099942544';

/**
 * What keeps settings from being shipped: a sync address that is not
 * https:// or lacks its closing "/" (the app appends its paths to it), a
 * photo address that is not https://, the pass phrase or API key committed
 * in this repository, and Google's test ids in place of the app's own ad ids.
 */
function releaseProblems(settings) {
  const problems = [];
  if (settings.dbPassphrase === defaults.dbPassphrase) {
    problems.push("KERTAVIA_DB_PASSPHRASE must be the release's own, not the pass phrase committed in the repository");
  }
  if (settings.syncApiKey === defaults.syncApiKey) {
    problems.push("KERTAVIA_SYNC_API_KEY must be the release's own, not the key committed in the repository");
  }
  let url;
  try {
    url = new URL(settings.syncBaseUrl);
  } catch {
    url = undefined;
  }
  if (!url || url.protocol !== 'https:') {
    problems.push(`KERTAVIA_SYNC_BASE_URL must be an https:// address (it is "${settings.syncBaseUrl}")`);
  } else if (!settings.syncBaseUrl.endsWith('/')) {
    problems.push(`KERTAVIA_SYNC_BASE_URL must end in "/" (it is "${settings.syncBaseUrl}")`);
  }
  if (!(settings.livePollFloorSeconds >= defaults.livePollFloorSeconds)) {
    problems.push(
      `KERTAVIA_LIVE_POLL_FLOOR_SECONDS may only lower the live poll floor in test builds (it is ${settings.livePollFloorSeconds})`,
    );
  }
  if (!isHttps(settings.photoBaseUrl)) {
    problems.push(`KERTAVIA_PHOTO_BASE_URL must be an https:// address (it is "${settings.photoBaseUrl}")`);
  }
  for (const key of Object.keys(settings.admob)) {
    const value = String(settings.admob[key]);
    if (value === '' || value.startsWith(TEST_AD_PUBLISHER)) {
      problems.push(`${admobVariable(key)} must be the app's own ad id, not Google's test id`);
    }
  }
  return problems;
}

function isHttps(text) {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

function admobVariable(key) {
  return 'KERTAVIA_ADMOB_' + key.replace(/[A-Z]/g, (c) => '_' + c).toUpperCase();
}

/** A yes of a setting: 1, true or yes, in any letter case. */
function isTrueSetting(value) {
  return /^(1|true|yes)$/i.test(String(value ?? '').trim());
}

/**
 * A release phone build or a web export for deployment: KERTAVIA_RELEASE
 * set to 1, true or yes, or an Xcode Release build (whose build phases read
 * this config).
 */
function isReleaseBuild(env = process.env) {
  return isTrueSetting(env.KERTAVIA_RELEASE) || env.CONFIGURATION === 'Release';
}

function loadBuildSettings(env = process.env) {
  const settings = JSON.parse(JSON.stringify(defaults));
  for (const [key, name] of Object.entries(ENV)) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    settings[key] = NUMBERS.has(key) ? Number(value) : value;
  }
  for (const key of Object.keys(settings.admob)) {
    const value = env[admobVariable(key)];
    if (value) settings.admob[key] = value;
  }
  // The version name the stores show ("1.2.0") and the build number of each
  // upload (Android's versionCode, iOS's CFBundleVersion), which must grow.
  if (!/^\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(String(settings.version))) {
    throw new Error(`KERTAVIA_VERSION must be three numbers joined by dots, like 1.2.0 (it is "${settings.version}")`);
  }
  const build = settings.buildNumber;
  if (!Number.isInteger(build) || build < 1 || build > MAX_BUILD_NUMBER) {
    throw new Error(`KERTAVIA_BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER} (it is "${build}")`);
  }
  if (!/^[a-z0-9]{9}$/.test(settings.dbPassphrase)) {
    throw new Error('KERTAVIA_DB_PASSPHRASE must be 9 lower-case letters or digits');
  }
  // Derived, never set: the pass phrase stays the one setting.
  settings.dbRawKey = deriveDatabaseKey(settings.dbPassphrase);
  if (isReleaseBuild(env)) {
    const problems = releaseProblems(settings);
    if (problems.length > 0) {
      throw new Error(`These settings cannot be released (KERTAVIA_RELEASE):\n- ${problems.join('\n- ')}`);
    }
  }
  return settings;
}

module.exports = { loadBuildSettings, releaseProblems, isReleaseBuild, isTrueSetting, committedSettings: defaults };
