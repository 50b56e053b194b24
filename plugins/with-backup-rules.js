// Android's cloud backup and device transfer leave out the app's database
// directory (expo-sqlite's files/SQLite: the 15 MB database, its journal and
// its install mark), which the bundled asset restores on the first start
// after a restore; the settings (followed seats, language) are still backed up.
// Written into the generated project: the rules for Android 12 and later
// (dataExtractionRules) and for earlier versions (fullBackupContent).
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const EXCLUDED = '<exclude domain="file" path="SQLite/"/>';

const FULL_BACKUP = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
  <include domain="sharedpref" path="."/>
  <include domain="database" path="."/>
  <include domain="file" path="."/>
  ${EXCLUDED}
</full-backup-content>
`;

const DATA_EXTRACTION = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    <include domain="sharedpref" path="."/>
    <include domain="database" path="."/>
    <include domain="file" path="."/>
    ${EXCLUDED}
  </cloud-backup>
  <device-transfer>
    <include domain="sharedpref" path="."/>
    <include domain="database" path="."/>
    <include domain="file" path="."/>
    ${EXCLUDED}
  </device-transfer>
</data-extraction-rules>
`;

module.exports = function withBackupRules(config) {
  config = withAndroidManifest(config, (c) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    application.$['android:allowBackup'] = 'true';
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      const xml = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(xml, { recursive: true });
      fs.writeFileSync(path.join(xml, 'backup_rules.xml'), FULL_BACKUP);
      fs.writeFileSync(path.join(xml, 'data_extraction_rules.xml'), DATA_EXTRACTION);
      return c;
    },
  ]);
};
