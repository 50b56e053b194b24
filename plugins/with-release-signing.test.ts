// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addReleaseSigning } = require('./with-release-signing') as { addReleaseSigning: (gradle: string) => string };

// The part of the generated app/build.gradle the plugin changes.
const GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

describe('addReleaseSigning', () => {
  it('signs the release build type with the upload key and keeps the debug one for debug builds', () => {
    const gradle = addReleaseSigning(GRADLE);
    const release = gradle.slice(gradle.indexOf('buildTypes'));
    // Matches come in text order, debug build type first. The plugin's pattern must pass `release
    // {` before it takes a debug signing line, so the debug type's own line stays.
    expect(release.match(/signingConfig signingConfigs\.\w+/g)).toEqual([
      'signingConfig signingConfigs.debug',
      'signingConfig signingConfigs.release',
    ]);
    expect(gradle).toMatch(/signingConfigs \{[\s\S]*debug \{[\s\S]*release \{[\s\S]*KERTAVIA_UPLOAD_STORE_FILE/);
    // This text occurs only in the check appended at the end, not in the signing config, which
    // looks names up through a closure.
    expect(gradle).toContain("System.getenv('KERTAVIA_RELEASE')");
  });

  it('changes nothing the second time', () => {
    const once = addReleaseSigning(GRADLE);
    // The marker comment from the first pass makes the second return early; without it the call
    // would throw, as no debug signing line is left after `release {`.
    expect(addReleaseSigning(once)).toBe(once);
  });

  it('stops prebuild when the template has no release build type to change', () => {
    // The debug signing config still matches here, so the missing release block alone causes the
    // error.
    expect(() => addReleaseSigning(GRADLE.replace('release {', 'staging {'))).toThrow(/with-release-signing/);
  });
});
