// Build settings: the committed defaults, each overridable from the environment
// when building (KERTAVIA_DB_PASSPHRASE, KERTAVIA_SYNC_BASE_URL, ...).
// Shared by app.config.ts and the Node tools so both always agree.
const defaults = require('./build-settings.json');

const ENV = {
  dbPassphrase: 'KERTAVIA_DB_PASSPHRASE',
  syncBaseUrl: 'KERTAVIA_SYNC_BASE_URL',
  syncApiKey: 'KERTAVIA_SYNC_API_KEY',
  syncTimeoutMs: 'KERTAVIA_SYNC_TIMEOUT_MS',
  photoBaseUrl: 'KERTAVIA_PHOTO_BASE_URL',
};

function loadBuildSettings(env = process.env) {
  const settings = JSON.parse(JSON.stringify(defaults));
  for (const [key, name] of Object.entries(ENV)) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    settings[key] = key === 'syncTimeoutMs' ? Number(value) : value;
  }
  for (const key of Object.keys(settings.admob)) {
    const value = env['KERTAVIA_ADMOB_' + key.replace(/[A-Z]/g, (c) => '_' + c).toUpperCase()];
    if (value) settings.admob[key] = value;
  }
  if (!/^[a-z0-9]{9}$/.test(settings.dbPassphrase)) {
    throw new Error('KERTAVIA_DB_PASSPHRASE must be 9 lower-case letters or digits');
  }
  return settings;
}

module.exports = { loadBuildSettings };
