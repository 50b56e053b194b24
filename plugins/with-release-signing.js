// Android release builds signed with the app's upload key, never the debug
// key, and only as a release: the plugin writes into the generated
// app/build.gradle
// - a `release` signing config read from the environment or from Gradle
//   properties (~/.gradle/gradle.properties, -P...): KERTAVIA_UPLOAD_STORE_FILE,
//   KERTAVIA_UPLOAD_STORE_PASSWORD, KERTAVIA_UPLOAD_KEY_ALIAS,
//   KERTAVIA_UPLOAD_KEY_PASSWORD; the release build type signs with it;
// - a check before any release variant is built: it stops the build unless
//   KERTAVIA_RELEASE is set (1, true or yes) in the environment, which the
//   JavaScript bundle step inherits, so the bundle is made from release
//   settings (config/load-build-settings.js refuses unreleasable ones), and
//   unless every signing value is there and the key store exists.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// Kertavia release signing';

const SIGNING_CONFIG = `
        release {
            ${MARK}: from the environment or Gradle properties.
            def upload = { String name -> System.getenv(name) ?: findProperty(name) }
            if (upload('KERTAVIA_UPLOAD_STORE_FILE')) {
                storeFile file(upload('KERTAVIA_UPLOAD_STORE_FILE'))
                storePassword upload('KERTAVIA_UPLOAD_STORE_PASSWORD')
                keyAlias upload('KERTAVIA_UPLOAD_KEY_ALIAS')
                keyPassword upload('KERTAVIA_UPLOAD_KEY_PASSWORD')
            }
        }`;

const RELEASE_CHECK = `
${MARK}: a release variant is built only as a release, with the upload key.
def kertaviaReleaseProblems = {
    def problems = []
    if (!((System.getenv('KERTAVIA_RELEASE') ?: '').trim() ==~ /(?i)1|true|yes/)) {
        problems << 'KERTAVIA_RELEASE=1 must be set in the environment (the JavaScript bundle reads the release settings from it)'
    }
    def upload = { String name -> System.getenv(name) ?: findProperty(name) }
    ['KERTAVIA_UPLOAD_STORE_FILE', 'KERTAVIA_UPLOAD_STORE_PASSWORD', 'KERTAVIA_UPLOAD_KEY_ALIAS', 'KERTAVIA_UPLOAD_KEY_PASSWORD'].each { name ->
        if (!upload(name)) problems << "\${name} must be set (environment or Gradle property)"
    }
    def store = upload('KERTAVIA_UPLOAD_STORE_FILE')
    if (store && !file(store).exists()) problems << "the key store \${file(store)} does not exist"
    return problems
}
tasks.matching { it.name ==~ /pre\\w*ReleaseBuild/ }.configureEach { task ->
    task.doFirst {
        def problems = kertaviaReleaseProblems()
        if (!problems.isEmpty()) {
            throw new GradleException("This release build cannot go on:\\n- " + problems.join("\\n- "))
        }
    }
}
`;

function addReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signingConfigs = /signingConfigs\s*\{\s*\n(\s*)debug\s*\{[^}]*\}/;
  const release = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !release.test(gradle)) {
    throw new Error(
      'with-release-signing: app/build.gradle has no debug signing config or release build type to change',
    );
  }
  return (
    gradle
      .replace(signingConfigs, (found) => found + SIGNING_CONFIG)
      .replace(release, '$1signingConfig signingConfigs.release') + RELEASE_CHECK
  );
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (c) => {
    c.modResults.contents = addReleaseSigning(c.modResults.contents);
    return c;
  });
};
module.exports.addReleaseSigning = addReleaseSigning;
