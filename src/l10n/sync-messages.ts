// What the sync dialogs say, in Malay and English: a plain sentence for each
// kind of failure (its cause, then what became of the data), and the
// progress of a sync over several rounds. The technical detail is the
// error's own message, shown beneath the sentence.
import type { SyncFailureKind } from '@/core/sync/sync-error';

import type { TextLanguage } from '@/l10n/app-texts';

/** The causes a user is told about; several failure kinds read the same to them. */
type Cause = 'unreachable' | 'slow' | 'fault' | 'unreadable' | 'unusable' | 'incomplete' | 'storage' | 'other';

const CAUSE_OF: Readonly<Record<SyncFailureKind, Cause>> = {
  network: 'unreachable',
  timeout: 'slow',
  'http-status': 'fault',
  charset: 'unreadable',
  'not-json': 'unreadable',
  'not-object': 'unreadable',
  'bad-member': 'unreadable',
  'bad-row': 'unreadable',
  'bad-value': 'unusable',
  truncated: 'incomplete',
  database: 'storage',
};

interface LanguageTexts {
  causes: Readonly<Record<Cause, string>>;
  nothingChanged: string;
  kept: (rows: string) => string;
  progress: (round: number, rows: string) => string;
}

const TEXTS: Readonly<Record<TextLanguage, LanguageTexts>> = {
  ms: {
    causes: {
      unreachable: 'Perkhidmatan penyegerakan tidak dapat dihubungi',
      slow: 'Perkhidmatan penyegerakan tidak menjawab dalam masa yang ditetapkan',
      fault: 'Perkhidmatan penyegerakan melaporkan ralat',
      unreadable: 'Perkhidmatan penyegerakan menghantar jawapan yang tidak dapat dibaca oleh aplikasi',
      unusable: 'Perkhidmatan penyegerakan menghantar data yang tidak dapat digunakan oleh aplikasi',
      incomplete: 'Perkhidmatan penyegerakan tidak menghantar semua datanya',
      storage: 'Data tidak dapat disimpan pada peranti ini',
      other: 'Penyegerakan tidak dapat diselesaikan',
    },
    nothingChanged: 'tiada apa-apa yang diubah.',
    kept: (rows) => `${rows} baris yang diterima sebelum itu telah disimpan.`,
    progress: (round, rows) => `Pusingan ${round} · ${rows} baris diterima`,
  },
  en: {
    causes: {
      unreachable: 'The sync service could not be reached',
      slow: 'The sync service did not answer in time',
      fault: 'The sync service reported a fault',
      unreadable: 'The sync service sent an answer the app cannot read',
      unusable: 'The sync service sent data the app cannot use',
      incomplete: 'The sync service did not send all of its data',
      storage: 'The data could not be saved on this device',
      other: 'The sync could not be completed',
    },
    nothingChanged: 'nothing was changed.',
    kept: (rows) => `the ${rows} rows received before it were kept.`,
    progress: (round, rows) => `Round ${round} · ${rows} rows received`,
  },
};

/** Digits in groups of three, as both languages write them in Malaysia. */
function grouped(value: number): string {
  return String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** What a failed sync did, as the dialog needs it: its kind (none for an unexpected error) and the rows kept. */
export interface SyncFailureFacts {
  kind?: SyncFailureKind;
  keptRows?: number;
}

/** One plain sentence: what went wrong, then what became of the data. */
export function syncFailureSentence({ kind, keptRows = 0 }: SyncFailureFacts, language: TextLanguage): string {
  const texts = TEXTS[language];
  const cause = texts.causes[kind ? CAUSE_OF[kind] : 'other'];
  const outcome = keptRows > 0 ? texts.kept(grouped(keptRows)) : texts.nothingChanged;
  return `${cause}; ${outcome}`;
}

/** The progress line of a running sync: its round and the rows written so far. */
export function syncProgressLine(round: number, rows: number, language: TextLanguage): string {
  return TEXTS[language].progress(round, grouped(rows));
}
