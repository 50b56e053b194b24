// The dashboard's sync dialogs: a plain sentence for each kind of failure
// (its cause, then what became of the data), and the progress of a sync
// over several rounds. The technical detail is the error's own message,
// shown beneath the sentence.
import type { SyncFailureKind } from '@/core/sync/sync-error';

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

/** What a failed sync did, as the dialog needs it: its kind (none for an unexpected error) and the rows kept. */
export interface SyncFailureFacts {
  kind?: SyncFailureKind;
  keptRows?: number;
}

/** Digits in groups of three, as both languages write them in Malaysia. */
function grouped(value: number): string {
  return String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

interface SyncWords {
  in_progress: string;
  failed: string;
  dismiss: string;
  button: string;
  causes: Readonly<Record<Cause, string>>;
  nothing_changed: string;
  kept: (rows: string) => string;
  progress: (round: number, rows: string) => string;
}

function syncTexts(words: SyncWords) {
  return {
    in_progress: words.in_progress,
    /** The failure dialog's title. */
    failed: words.failed,
    dismiss: words.dismiss,
    /** The sync button's spoken name. */
    button: words.button,
    /** One plain sentence: what went wrong, then what became of the data. */
    failure: ({ kind, keptRows = 0 }: SyncFailureFacts): string => {
      const cause = words.causes[kind ? CAUSE_OF[kind] : 'other'];
      return `${cause}; ${keptRows > 0 ? words.kept(grouped(keptRows)) : words.nothing_changed}`;
    },
    /** The progress line of a running sync: its round and the rows written so far. */
    round_progress: (round: number, rows: number): string => words.progress(round, grouped(rows)),
  };
}

export type SyncTexts = ReturnType<typeof syncTexts>;

export const syncEn: SyncTexts = syncTexts({
  in_progress: 'Syncing data…',
  failed: 'Sync failed',
  dismiss: 'OK',
  button: 'Sync',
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
  nothing_changed: 'nothing was changed.',
  kept: (rows) => `the ${rows} rows received before it were kept.`,
  progress: (round, rows) => `Round ${round} · ${rows} rows received`,
});

export const syncMs: SyncTexts = syncTexts({
  in_progress: 'Menyegerakkan data…',
  failed: 'Penyegerakan gagal',
  dismiss: 'OK',
  button: 'Sync',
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
  nothing_changed: 'tiada apa-apa yang diubah.',
  kept: (rows) => `${rows} baris yang diterima sebelum itu telah disimpan.`,
  progress: (round, rows) => `Pusingan ${round} · ${rows} baris diterima`,
});
