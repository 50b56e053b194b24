/*
 * Tests the sync hook from the outside: a small component draws its button, state and dialogs,
 * while a SyncService talks to a local server and writes to a database helper made for the test. A
 * press starts the sync, the server's handler decides how it ends, and the checks read the screen,
 * the requests received and the database. Slow answers hold a sync open where a test must act
 * during it. Each test closes its helper and then its server, even when a check fails.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { NEWS_COLUMNS } from '@/core/schema/table-columns';
import { SyncService } from '@/core/sync/sync-service';

import {
  makeAppDatabase,
  snapshot,
  startRawServer,
  startSyncService,
  TEST_API_KEY,
  type RawHandler,
} from '../../../../test/sync/sync-fixtures';
import { wholeAnswer } from '../../../../test/sync/whole-rows';
import { insertRows } from '../../../../tools/lib/create-database';
import { S } from '@/l10n/l10n';
import { useSyncCloud } from '@/features/dashboard/sync/use-sync-cloud';
import { withNodeFetch } from '../../../../test/support/node-fetch';

/**
 * Derived from the fixture, so the type follows whatever helper the fixture returns.
 */
type Helper = ReturnType<typeof makeAppDatabase>['helper'];

/**
 * Puts the hook on the screen, so that the tests can drive it by presses and read `running` as the
 * text "running" or "idle".
 */
function Harness(props: {
  baseUrl: string;
  helper: Helper;
  onSynced?: () => void;
  /** Whether the helper's restores start syncs. */
  restores?: boolean;
}) {
  const { syncCloud, running, dialog } = useSyncCloud({
    onSynced: props.onSynced,
    restores: props.restores ? props.helper : undefined,
    // A new function on each render, which makes `syncCloud` new as well; a sync already under way
    // keeps the one it started with. Each call builds its own SyncService over the same helper.
    getSyncData: (onProgress) =>
      new SyncService({
        baseUrl: props.baseUrl,
        apiKey: TEST_API_KEY,
        timeoutMs: 5000,
        helper: props.helper,
      }).getSyncData(onProgress),
  });
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => void syncCloud()}>
        <Text>Sync</Text>
      </Pressable>
      <Text>{running ? 'running' : 'idle'}</Text>
      {dialog}
    </View>
  );
}

withNodeFetch();

describe('useSyncCloud', () => {
  it('closes the progress dialog after a sync and reports success', async () => {
    // The service's data gets one news row, and the last check expects the app's own database to
    // hold exactly that row.
    const server = await startSyncService({
      extra: (d) =>
        insertRows(d, 'news', NEWS_COLUMNS, [{ id: 3, headline: 'Baru', last_update: '2026-01-01 00:00:00' }]),
    });
    const { helper, database } = makeAppDatabase();
    const onSynced = jest.fn();
    try {
      await render(<Harness baseUrl={server.baseUrl} helper={helper} onSynced={onSynced} />);
      await fireEvent.press(screen.getByText('Sync'));
      // The hook calls `onSynced` after asking the progress dialog to close, so from here on the
      // dialog must be gone.
      await waitFor(() => expect(onSynced).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId('sync-progress')).toBeNull();
      expect(screen.getByText('idle')).toBeTruthy();
      expect(await (await database()).select('SELECT headline FROM news')).toEqual([{ headline: 'Baru' }]);
    } finally {
      await act(() => helper.close());
      await act(() => server.close());
    }
  });

  it('shows the progress dialog while a sync runs, and starts no second one meanwhile', async () => {
    const raw = await startRawServer();
    // The answer is held back for 300 ms, so that the presses below fall while the sync still
    // runs. An empty object counts as a completed sync.
    raw.answer((_request, response) =>
      setTimeout(() => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end('{}');
      }, 300),
    );
    const { helper } = makeAppDatabase();
    const onSynced = jest.fn();
    try {
      await render(<Harness baseUrl={raw.baseUrl} helper={helper} onSynced={onSynced} />);
      await fireEvent.press(screen.getByText('Sync'));
      expect(screen.getByTestId('sync-progress')).toBeTruthy();
      expect(screen.getByText('running')).toBeTruthy();
      // A tap on the backdrop hides the dialog but does not stop the sync: the next press finds it
      // running and only shows the dialog again.
      await fireEvent.press(screen.getByTestId('sync-progress-backdrop'));
      expect(screen.queryByTestId('sync-progress')).toBeNull();
      await fireEvent.press(screen.getByText('Sync'));
      expect(screen.getByTestId('sync-progress')).toBeTruthy();
      await waitFor(() => expect(onSynced).toHaveBeenCalledTimes(1));
      // Two presses, one request: the second press was turned away by the running sync.
      expect(raw.urls).toHaveLength(1);
    } finally {
      await act(() => helper.close());
      await act(() => raw.close());
    }
  });

  // The flag tells whether a sync is under way when the restore comes. Without one, a single sync
  // is expected; with one, two, since a sync that began before the restore does not make it good.
  it.each([
    ['with no sync running', false],
    ['right after the sync that ran meanwhile', true],
  ])('after a restore, syncs by itself %s', async (_label, duringSync) => {
    const raw = await startRawServer();
    raw.answer((_request, response) =>
      setTimeout(() => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end('{}');
      }, 200),
    );
    const { helper } = makeAppDatabase();
    const onSynced = jest.fn();
    try {
      await helper.database();
      await render(<Harness baseUrl={raw.baseUrl} helper={helper} onSynced={onSynced} restores />);
      // The hook looks for a waiting restore as it mounts; with none waiting, it must send
      // nothing.
      expect(raw.urls).toHaveLength(0);
      if (duringSync) await fireEvent.press(screen.getByText('Sync'));
      // With no sync running, word of the restore starts one at once. During a sync the hook
      // leaves it pending, and the running loop takes it when its first round ends.
      await act(() => helper.repairDamage('damage found by a test'));
      const syncs = duringSync ? 2 : 1;
      await waitFor(() => expect(onSynced).toHaveBeenCalledTimes(syncs));
      // "idle" appears only after the loop has found no further restore waiting, so the number of
      // requests is final when it is counted below.
      await waitFor(() => expect(screen.getByText('idle')).toBeTruthy());
      expect(raw.urls).toHaveLength(syncs);
      expect(helper.syncAfterRestorePending).toBe(false);
    } finally {
      await act(() => helper.close());
      await act(() => raw.close());
    }
  });

  // A failure without usable data: the expected detail is made of the status, the content type and
  // the text of the HTML body without its tags.
  const gateway: RawHandler = (_request, response) => {
    response.writeHead(502, { 'Content-Type': 'text/html' });
    response.end('<html>Bad Gateway</html>');
  };
  // Valid JSON with a value the app cannot read: `image` holds a file name as text. The expected
  // detail names the row, its id and the column.
  const badRow: RawHandler = (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(
      JSON.stringify(wholeAnswer({ news: [{ id: 3, image: 'gambar.jpg', last_update: '2026-01-01 00:00:00' }] })),
    );
  };
  it.each([
    [
      'ms',
      gateway,
      'Penyegerakan gagal',
      'Perkhidmatan penyegerakan melaporkan ralat; tiada apa-apa yang diubah.',
      'HTTP 502, text/html: Bad Gateway',
    ],
    [
      'en',
      gateway,
      'Sync failed',
      'The sync service reported a fault; nothing was changed.',
      'HTTP 502, text/html: Bad Gateway',
    ],
    [
      'ms',
      badRow,
      'Penyegerakan gagal',
      'Perkhidmatan penyegerakan menghantar data yang tidak dapat digunakan oleh aplikasi; tiada apa-apa yang diubah.',
      'Baris 1 bagi "news" (id 3), lajur "image": nilai yang tidak dapat dibaca oleh aplikasi',
    ],
    [
      'en',
      badRow,
      'Sync failed',
      'The sync service sent data the app cannot use; nothing was changed.',
      'Row 1 of "news" (id 3), column "image": a value the app cannot read',
    ],
  ] as const)(
    'on failure closes the progress dialog and says in %s what went wrong, the detail beneath in the same language',
    async (language, handler, title, message, detail) => {
      const raw = await startRawServer();
      raw.answer(handler);
      const { helper, database } = makeAppDatabase();
      const onSynced = jest.fn();
      try {
        // Taken before the sync and compared after it, to hold the message to its word that
        // nothing was changed.
        const before = await snapshot(await database());
        // Harness has no language provider around it, so the language is loaded before the first
        // render.
        await S.load({ languageCode: language });
        await render(<Harness baseUrl={raw.baseUrl} helper={helper} onSynced={onSynced} />);
        await fireEvent.press(screen.getByText('Sync'));
        await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
        expect(screen.getByText(message)).toBeTruthy();
        expect(screen.getByText(detail)).toBeTruthy();
        expect(screen.queryByTestId('sync-progress')).toBeNull();
        expect(onSynced).not.toHaveBeenCalled();
        expect(await snapshot(await database())).toBe(before);
        // The dismiss button reads "OK" in both languages; pressing it clears the error, which
        // hides the dialog.
        await fireEvent.press(screen.getByText('OK'));
        expect(screen.queryByText(title)).toBeNull();
      } finally {
        await act(() => helper.close());
        await act(() => raw.close());
      }
    },
  );

  it('shows the records received and the answer it waits for while a long sync runs', async () => {
    const raw = await startRawServer();
    // The first answer is marked as truncated, which makes the service ask again. The second has
    // no rows and no mark, so it ends the sync; its 300 ms delay keeps the progress line on the
    // screen long enough to be found.
    raw.answer((_request, response) => {
      const first = raw.urls.length === 1;
      response.writeHead(200, { 'Content-Type': 'application/json', ...(first ? { 'X-Sync-Truncated': 'true' } : {}) });
      const rows = first ? [1, 2].map((id) => ({ id, headline: `B${id}`, last_update: '2026-01-01 00:00:00' })) : [];
      setTimeout(() => response.end(JSON.stringify(wholeAnswer({ news: rows }))), first ? 0 : 300);
    });
    const { helper } = makeAppDatabase();
    const onSynced = jest.fn();
    try {
      await S.load({ languageCode: 'en' });
      await render(<Harness baseUrl={raw.baseUrl} helper={helper} onSynced={onSynced} />);
      await fireEvent.press(screen.getByText('Sync'));
      // Round 1 brought the rows with ids 1 and 2 and round 2 is awaited, hence 2 records and part
      // 2.
      await waitFor(() => expect(screen.getByText('2 records received · part 2')).toBeTruthy());
      await waitFor(() => expect(onSynced).toHaveBeenCalledTimes(1));
    } finally {
      await act(() => helper.close());
      await act(() => raw.close());
    }
  });
});
