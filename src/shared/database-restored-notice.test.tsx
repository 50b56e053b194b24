/*
 * Runs the notice against a real database helper over files in a temporary directory, once with a
 * damaged database and once with none. The notice is mounted first and the database opened after
 * it, so the news arrives through the helper's subscription. The damaged case also mounts the
 * notice a second time over the same helper, to show that the message is used up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createDatabasePlatform } from '@/core/database-platform/database-platform';
import { DatabaseHelper } from '@/core/database/database-helper';
import { INSTALLED_MARK } from '@/core/database/open-election-database';
import { S } from '@/l10n/l10n';

import { buildFixtureDatabase, FIXTURE_PASSPHRASE, makeTempDir } from '../../test/fixtures/fixture-database';
import { DatabaseRestoredNotice } from '@/shared/database-restored-notice';

const MALAY = /Pangkalan data tempatan telah dipulihkan/;
const ENGLISH = /The local database was restored/;

/** A helper over a whole database since damaged (or, with `sound`, none yet), opened by the first read. */
function helperOver(sound: boolean): DatabaseHelper {
  // A fresh directory for each call, so a test does not see files left by another.
  const root = makeTempDir();
  const assetPath = buildFixtureDatabase(join(root, 'asset', 'pru.sqlite'));
  const directory = join(root, 'databases');
  if (!sound) {
    mkdirSync(directory, { recursive: true });
    // 8192 bytes of the value 7 lack the header an SQLite file begins with, so the file cannot be
    // opened as a database.
    writeFileSync(join(directory, 'pru.sqlite'), Buffer.alloc(8192, 7));
    // The mark stands beside the bad file as after an earlier install; in the `sound` case neither
    // exists, and opening counts as a first install.
    writeFileSync(join(directory, INSTALLED_MARK), '');
  }
  return new DatabaseHelper(createDatabasePlatform({ directory, assetPath }), FIXTURE_PASSPHRASE);
}

describe('DatabaseRestoredNotice', () => {
  // The current language is shared by the whole module, so it is put back to Malay for the next
  // test.
  afterEach(async () => {
    await act(async () => {
      await S.load({ languageCode: 'ms' });
    });
  });

  it.each([
    ['ms', MALAY],
    ['en', ENGLISH],
  ])('says once in %s that the damaged database was restored', async (language, text) => {
    await act(async () => {
      await S.load({ languageCode: language, countryCode: language });
    });
    const helper = helperOver(false);
    const first = await render(<DatabaseRestoredNotice helper={helper} />);
    // Mounting alone opens nothing, so there is no news until database() is called below.
    expect(screen.queryByText(/dipulihkan|restored/)).toBeNull();
    await act(async () => {
      // Opening finds the damage and restores the copy; act lets the resulting redraw finish
      // before the text is looked for.
      await helper.database();
    });
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(/dipulihkan|restored/)).toBeNull();
    await first.unmount();

    // Drawn again later (another frame, a reload of the tree): nothing more to say.
    await render(<DatabaseRestoredNotice helper={helper} />);
    expect(screen.queryByText(/dipulihkan|restored/)).toBeNull();
    await helper.close();
  });

  it('says nothing after a first install', async () => {
    const helper = helperOver(true);
    // Mounted before the install, so a message wrongly sent by it would be caught.
    await render(<DatabaseRestoredNotice helper={helper} />);
    await act(async () => {
      await helper.database();
    });
    expect(screen.queryByText(/dipulihkan|restored/)).toBeNull();
    await helper.close();
  });
});
