// The debug log's fixed lines that the core writes: each is written when its
// step runs. (What the steps do is tested with the steps; the screens' lines
// are checked in a table of their own.)
import { join } from 'node:path';

import { AdmodHelper } from '@/core/ads/admod-helper';
import { DatabaseHelper } from '@/core/database/database-helper';
import { createDatabasePlatform } from '@/core/database-platform/database-platform';
import { captureDebugLog } from '@/core/debug/debug-log';
import { Helper } from '@/core/format/helper';
import { CANDIDATE_COLUMNS } from '@/core/schema/table-columns';
import { CandidateService } from '@/core/services/candidate-service';
import { PruService } from '@/core/services/pru-service';
import { SyncService } from '@/core/sync/sync-service';

import { buildFixtureDatabase, FIXTURE_PASSPHRASE, makeTempDir } from '../../../test/fixtures/fixture-database';
import { setUpReadDatabase } from '../../../test/fixtures/read-database';
import { makeAppDatabase, startSyncService, TEST_API_KEY } from '../../../test/sync/sync-fixtures';
import { insertRows } from '../../../tools/lib/create-database';

// The two read cases build CandidateService and PruService without passing a database, so they
// lean on what is set up here.
setUpReadDatabase();

/**
 * Both passes share one platform and so one databases directory: the first is expected to log the
 * copy from the asset, the second the opening of the file already there. A new DatabaseHelper per
 * pass plays the part of an app start.
 */
async function openTwice(): Promise<void> {
  const root = makeTempDir('kertavia-log-lines');
  const assetPath = buildFixtureDatabase(join(root, 'asset', 'pru.sqlite'));
  const platform = createDatabasePlatform({ directory: join(root, 'databases'), assetPath });
  for (let start = 0; start < 2; start += 1) {
    const helper = new DatabaseHelper(platform, FIXTURE_PASSPHRASE);
    await helper.database();
    // Closed before the next pass, so that the second helper does its own opening with no earlier
    // connection left.
    await helper.close();
  }
}

/**
 * Runs one synchronisation against a local server. The extra row gives the server a state
 * candidate to send, and the expected line "PRU13_PRN_CALON => {id: 5, pru: PRN13" is that row, so
 * its id and pru must change together with the table below.
 */
async function syncOnce(): Promise<void> {
  const server = await startSyncService({
    extra: (driver) =>
      insertRows(driver, 'pru13_prn_calon', CANDIDATE_COLUMNS, [
        { id: 5, pru: 'PRN13', state: 'KEDAH', dun: 'N05', name: 'CALON PRN', last_update: '2026-01-02 10:00:00' },
      ]),
  });
  const { helper } = makeAppDatabase();
  // A synchronisation that rejects still closes the database and then the server, and its error
  // goes on to fail the test.
  try {
    await new SyncService({ baseUrl: server.baseUrl, apiKey: TEST_API_KEY, timeoutMs: 5000, helper }).getSyncData();
  } finally {
    await helper.close();
    await server.close();
  }
}

/**
 * Calls the listener's callbacks by hand, in the order load, open, close, so no real advertisement
 * has to arrive.
 */
function bannerEvents(): void {
  const banner = AdmodHelper.getBannerAd('unit-1');
  banner.listener.onAdLoaded(banner);
  banner.listener.onAdOpened(banner);
  banner.listener.onAdClosed(banner);
}

describe('the debug log', () => {
  // Each case is a label, the step to run and the starts of the lines it must log. A step may
  // return a promise or a plain value, since the test awaits either.
  it.each<[string, () => unknown, string[]]>([
    ['a first and a next start', openTwice, ['Creating new copy from asset', 'Opening existing database']],
    [
      'a state seat candidate read',
      () => new CandidateService().getDunCandidates('', 'dun', 'P001', 'N01'),
      ['>SQL: SELECT '],
    ],
    [
      'the general elections read',
      () => new PruService().getParliamentHistories(),
      ['getParliamentHistories ==>> TOTAL: 3'],
    ],
    ['a date formatted', () => Helper.formatDate('2023-08-05 14:30:00'), ['date => 2023-08-05 14:30:00']],
    ['a banner loaded, opened and closed', bannerEvents, ['Ad Loaded', 'Ad opened', 'Ad Closed']],
    [
      'a synchronisation',
      syncOnce,
      ['URL: http://127.0.0.1:', 'CONT: ', 'Response.body =>{', 'PRU13_PRN_CALON => {id: 5, pru: PRN13'],
    ],
  ])('gets its lines on %s', async (_label, step, expected) => {
    // Capturing starts just before the step, so lines from the set-up cannot satisfy an
    // expectation.
    const log = captureDebugLog();
    try {
      await step();
    } finally {
      // Puts the previous sink back even when the step throws; otherwise later lines would still
      // go into this case's array.
      log.stop();
    }
    for (const start of expected)
      expect([start, log.lines.some((line) => line.startsWith(start))]).toEqual([start, true]);
  });
});
