import { syncEn, syncMs } from '@/l10n/screens/sync';

const SYNC = { en: syncEn, ms: syncMs };

describe('sync messages', () => {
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

  it('tells the round and the rows in both languages', () => {
    expect(syncMs.round_progress(3, 1234567)).toBe('Pusingan 3 · 1,234,567 baris diterima');
    expect(syncEn.round_progress(1, 0)).toBe('Round 1 · 0 rows received');
  });
});
