// Rows that an operator's slip or a broken service could send, each of which
// would make a list or page of the app unreadable if it were written. The
// app's sync, the publish command and the service must all refuse them.

/** Newer than anything the sample rows hold, and not in the future. */
export const FRESH = '2026-01-02 10:00:00';

export interface HostileRow {
  label: string;
  table: string;
  row: Record<string, unknown>;
  /** What the refusal says: table, row id, column and value. */
  message: RegExp;
  /** Whether the publish command can be handed this row (it sets last_update and the id itself). */
  publishable: boolean;
  /** Whether a source database can hold it (an INTEGER PRIMARY KEY always gets an id). */
  storable: boolean;
}

export const HOSTILE_ROWS: HostileRow[] = [
  {
    label: 'a text with a comma in an integer column',
    table: 'parlimen',
    row: { id: 1, code: 'P001', total: '40,226', last_update: FRESH },
    message: /parlimen row id 1: column "total" holds text "40,226": the app reads an integer here/,
    publishable: true,
    storable: true,
  },
  {
    label: 'a real in an integer column',
    table: 'dun_calon',
    row: { id: 7, total: 12.5, last_update: FRESH },
    message: /dun_calon row id 7: column "total" holds real 12.5: the app reads an integer here/,
    publishable: true,
    storable: true,
  },
  {
    label: 'a picture list that is not JSON',
    table: 'news',
    row: { id: 30, headline: 'Berita', image: 'gambar.jpg', last_update: FRESH },
    message: /news row id 30: column "image" holds text "gambar.jpg": the app reads valid JSON text here/,
    publishable: true,
    storable: true,
  },
  {
    label: 'an empty picture list text',
    table: 'news',
    row: { id: 31, headline: 'Berita', image: '', last_update: FRESH },
    message: /news row id 31: column "image" holds text "": the app reads valid JSON text here/,
    publishable: true,
    storable: true,
  },
  {
    label: 'a person list of the wrong shape',
    table: 'person',
    row: { id: 2, nric: '800303035555', experience: '[]', last_update: FRESH },
    message: /person row id 2: column "experience" holds text "\[\]": the app reads a JSON object here/,
    publishable: true,
    storable: true,
  },
  {
    label: 'an education entry that is not an object',
    table: 'person',
    row: { id: 2, education: '["SPM"]', last_update: FRESH },
    message: /person row id 2: column "education" holds text "\[\\"SPM\\"\]": .*\(at education\[0\]\)/,
    publishable: true,
    storable: true,
  },
  {
    label: 'an integer where the app reads text',
    table: 'pru_history',
    row: { id: 1, pr_id: 15, last_update: FRESH },
    message: /pru_history row id 1: column "pr_id" holds integer 15: the app reads text here/,
    publishable: true,
    storable: true,
  },
  {
    label: 'a release date that is not a time',
    table: 'news',
    row: { id: 32, headline: 'Berita', release_date: 'semalam', last_update: FRESH },
    message: /news row id 32: column "release_date" holds text "semalam": expected a time/,
    publishable: true,
    storable: true,
  },
  {
    label: 'a last_update that is not a time',
    table: 'pru_history',
    row: { id: 1, last_update: 'NEW' },
    message: /pru_history row id 1: column "last_update" holds text "NEW": a row needs its time of change/,
    publishable: false,
    storable: true,
  },
  {
    label: 'a last_update far in the future',
    table: 'prk',
    row: { id: 4, last_update: '2099-01-01 00:00:00' },
    message: /prk row id 4: column "last_update" holds text "2099-01-01 00:00:00": this time lies in the future/,
    publishable: false,
    storable: true,
  },
  {
    label: 'a row without id',
    table: 'news',
    row: { headline: 'Tanpa id', last_update: FRESH },
    message: /news row without id: column "id" holds nothing: every row needs an integer id/,
    publishable: false,
    storable: false,
  },
  {
    label: 'an id that is text',
    table: 'news',
    row: { id: 'bukan', headline: 'x', last_update: FRESH },
    message: /news row id text "bukan": column "id" holds text "bukan": every row needs an integer id/,
    publishable: false,
    storable: false,
  },
];
