// The dashboard's sync dialogs: a plain sentence for each kind of failure
// (its cause, then what became of the data), and the progress of a sync
// over several rounds, and the words of the technical line beneath the
// sentence, which sync-failure-detail.ts builds from the failure's facts.
import type { RowRefusal, SyncFailureKind } from '@/core/sync/sync-error';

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

/** The technical line's wording of each fact; "{name}" stands for a fact's value (sync-failure-detail.ts). */
export interface DetailWords {
  unreachable: string;
  connection_broke: string;
  no_answer: string;
  status: string;
  not_json: string;
  not_text: string;
  not_object: string;
  bad_member: string;
  bad_row: string;
  row: string;
  row_id: string;
  column: string;
  held_back: string;
  held_back_none_sent: string;
  local_read: string;
  local_write: string;
  unexpected: string;
}

interface SyncWords {
  in_progress: string;
  failed: string;
  dismiss: string;
  button: string;
  causes: Readonly<Record<Cause, string>>;
  nothing_changed: string;
  kept: (rows: string) => string;
  /** Before the first rows arrive. */
  asking: string;
  progress: (rows: string) => string;
  /** After the first answer: which of the answers this is. */
  part: (round: number) => string;
  details: DetailWords;
  refusals: Readonly<Record<RowRefusal, string>>;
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
    /** The progress line of a running sync, in a voter's words: the records written so far, and which answer this is. */
    round_progress: (round: number, rows: number): string =>
      round <= 1 && rows === 0
        ? words.asking
        : `${words.progress(grouped(rows))}${round > 1 ? ` · ${words.part(round)}` : ''}`,
    /** The technical line's words (sync-failure-detail.ts words a failure with them). */
    details: words.details,
    refusals: words.refusals,
  };
}

export type SyncTexts = ReturnType<typeof syncTexts>;

export const syncEn: SyncTexts = syncTexts({
  in_progress: 'Getting the latest data…',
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
  asking: 'Asking the Kertavia service what is new…',
  progress: (rows) => `${rows} records received`,
  part: (round) => `part ${round}`,
  details: {
    unreachable: 'No connection to {address}',
    connection_broke: 'The connection broke while the answer was read',
    no_answer: 'No complete answer within {seconds} s',
    status: 'HTTP {status}, {type}',
    not_json: 'Not JSON (HTTP {status}, {type})',
    not_text: 'The answer is not {charset} text',
    not_object: 'The answer is JSON, but not an object',
    bad_member: 'The member "{table}" is not a list of rows',
    bad_row: 'Row {row} of "{table}" is not an object',
    row: 'Row {row} of "{table}"',
    row_id: 'id {id}',
    column: 'column "{column}"',
    held_back: 'Rows still held back after {rounds} rounds',
    held_back_none_sent: 'Rows held back, but none sent in round {rounds}',
    local_read: 'The newest time of "{table}" could not be read',
    local_write: 'The received rows could not be written',
    unexpected: 'Unexpected error ({name})',
  },
  refusals: {
    'not-synced': 'not a synchronised table',
    'not-object': 'not an object',
    unstorable: 'a value the database cannot store',
    id: 'no integer id',
    missing: 'missing; every column of the table must be sent',
    time: 'not a time as YYYY-MM-DD hh:mm:ss',
    future: 'a time in the future',
    date: 'not a date as YYYY-MM-DD',
    unreadable: 'a value the app cannot read',
  },
});

export const syncMs: SyncTexts = syncTexts({
  in_progress: 'Mengambil data terkini…',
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
  asking: 'Bertanya kepada perkhidmatan Kertavia apa yang baharu…',
  progress: (rows) => `${rows} rekod diterima`,
  part: (round) => `bahagian ${round}`,
  details: {
    unreachable: 'Tiada sambungan ke {address}',
    connection_broke: 'Sambungan terputus semasa jawapan dibaca',
    no_answer: 'Tiada jawapan lengkap dalam {seconds} s',
    status: 'HTTP {status}, {type}',
    not_json: 'Bukan JSON (HTTP {status}, {type})',
    not_text: 'Jawapan bukan teks {charset}',
    not_object: 'Jawapan ialah JSON, tetapi bukan objek',
    bad_member: 'Ahli "{table}" bukan senarai baris',
    bad_row: 'Baris {row} bagi "{table}" bukan objek',
    row: 'Baris {row} bagi "{table}"',
    row_id: 'id {id}',
    column: 'lajur "{column}"',
    held_back: 'Baris masih ditahan selepas {rounds} pusingan',
    held_back_none_sent: 'Baris ditahan, tetapi tiada yang dihantar dalam pusingan {rounds}',
    local_read: 'Masa terkini "{table}" tidak dapat dibaca',
    local_write: 'Baris yang diterima tidak dapat ditulis',
    unexpected: 'Ralat tidak dijangka ({name})',
  },
  refusals: {
    'not-synced': 'bukan jadual yang disegerakkan',
    'not-object': 'bukan objek',
    unstorable: 'nilai yang tidak dapat disimpan oleh pangkalan data',
    id: 'tiada id integer',
    missing: 'tiada; setiap lajur jadual mesti dihantar',
    time: 'bukan masa dalam bentuk YYYY-MM-DD hh:mm:ss',
    future: 'masa pada masa hadapan',
    date: 'bukan tarikh dalam bentuk YYYY-MM-DD',
    unreadable: 'nilai yang tidak dapat dibaca oleh aplikasi',
  },
});
