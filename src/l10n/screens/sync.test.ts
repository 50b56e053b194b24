/*
 * Checks whole sentences of the sync dialogs in both languages: the failure sentence, built from a
 * cause and the fate of the data, and the progress line.
 */
import { syncEn, syncMs } from '@/l10n/screens/sync';

const SYNC = { en: syncEn, ms: syncMs };

describe('sync messages', () => {
  // The as const below keeps the languages and kinds as literal types, which indexing SYNC and
  // calling failure() need. Facts without a kind give the general cause, and without keptRows
  // count as zero rows.
  it.each([
    ['ms', { kind: 'network' }, 'Perkhidmatan penyegerakan tidak dapat dihubungi; tiada apa-apa yang diubah.'],
    ['en', { kind: 'network' }, 'The sync service could not be reached; nothing was changed.'],
    [
      'en',
      { kind: 'truncated', keptRows: 12345 },
      'The sync service did not send all of its data; the 12,345 rows received before it were kept.',
    ],
    [
      'ms',
      { kind: 'timeout', keptRows: 40 },
      'Perkhidmatan penyegerakan tidak menjawab dalam masa yang ditetapkan; 40 baris yang diterima sebelum itu telah disimpan.',
    ],
    ['en', {}, 'The sync could not be completed; nothing was changed.'],
  ] as const)('in %s: %j', (language, facts, sentence) => {
    expect(SYNC[language].failure(facts)).toBe(sentence);
  });

  // Only round 1 with no rows asks what is new; round 2 with none still reports "0 records". The
  // part number appears from round 2 on.
  it.each([
    [syncMs, 1, 0, 'Bertanya kepada perkhidmatan Kertavia apa yang baharu…'],
    [syncEn, 1, 0, 'Asking the Kertavia service what is new…'],
    [syncMs, 1, 417, '417 rekod diterima'],
    [syncMs, 3, 1234567, '1,234,567 rekod diterima · bahagian 3'],
    [syncEn, 2, 0, '0 records received · part 2'],
  ])('tells the progress in a voter’s words: answer %#', (texts, round, rows, line) => {
    expect(texts.round_progress(round, rows)).toBe(line);
  });
});
