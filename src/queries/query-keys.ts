// Every read a screen makes has one key here. Two screens asking for the same
// key share one read and one cached answer. Database reads sit under
// "db" in groups by the tables they read, so a write invalidates exactly the
// groups whose tables it touched (see sync-invalidation.ts); the user
// settings sit under "settings".

/** The groups of database reads, each named for the tables it reads. */
export const READ_GROUPS = ['news', 'statistics', 'seats', 'live'] as const;
export type ReadGroup = (typeof READ_GROUPS)[number];

const DB = 'db';

export const queryKeys = {
  /** Every database read. */
  database: [DB] as const,
  group: (group: ReadGroup) => [DB, group] as const,

  /** Reads the news table. */
  news: {
    dashboard: () => [DB, 'news', 'dashboard'] as const,
    /** Every item of status "NEW", for the news list. */
    list: () => [DB, 'news', 'list'] as const,
    /** One story by id, for a page opened from its address. */
    byId: (id: number) => [DB, 'news', 'by-id', id] as const,
  },

  /** Reads parlimen_statistic, dun_statistic and pru_history. */
  statistics: {
    parliamentYears: () => [DB, 'statistics', 'parliament-years'] as const,
    dunYears: (state: string) => [DB, 'statistics', 'dun-years', state] as const,
    parliamentTeams: (year: string) => [DB, 'statistics', 'parliament-teams', year] as const,
    dunTeams: (state: string, year: string) => [DB, 'statistics', 'dun-teams', state, year] as const,
    /** The timeline of a statistic page: the parliament's, or one state's. */
    timeline: (board: 'PARLIMEN' | 'DUN', state: string) => [DB, 'statistics', 'timeline', board, state] as const,
    /** One general election with its statistics, by number. */
    parliamentHistory: (no: number) => [DB, 'statistics', 'parliament-history', no] as const,
    /** One election of a state's timeline with its statistics. */
    dunHistory: (state: string, type: string, no: number, year: string) =>
      [DB, 'statistics', 'dun-history', state, type, no, year] as const,
  },

  /** Reads the seat and candidate tables of every election, and person. */
  seats: {
    /** One seat list: its kind, its shape (rows or full records) and the election code ("" for the latest results). */
    list: (seatKind: string, shape: 'rows' | 'records', code: string) =>
      [DB, 'seats', 'list', seatKind, shape, code] as const,
    parliamentCandidates: (pru: string, type: string, code: string) =>
      [DB, 'seats', 'parliament-candidates', pru, type, code] as const,
    /** The candidates of a DUN, state-election or by-election seat (`body` names which). */
    stateSeatCandidates: (body: string, pru: string, type: string, parlimen: string, dun: string) =>
      [DB, 'seats', 'state-seat-candidates', body, pru, type, parlimen, dun] as const,
    parliament: (pru: string, code: string) => [DB, 'seats', 'parliament', pru, code] as const,
    dunsByParlimen: (pru: string, code: string) => [DB, 'seats', 'duns-by-parlimen', pru, code] as const,
    /** One seat by the key of its page's address, as its list shows it. */
    parliamentByCode: (pru: string, code: string) => [DB, 'seats', 'parliament-by-code', pru, code] as const,
    dunByCode: (pru: string, state: string, code: string) => [DB, 'seats', 'dun-by-code', pru, state, code] as const,
    prnByCode: (pru: string, state: string, code: string) => [DB, 'seats', 'prn-by-code', pru, state, code] as const,
    prkByKey: (pru: string, state: string, code: string, year: string) =>
      [DB, 'seats', 'prk-by-key', pru, state, code, year] as const,
    /** A person in one contest (kind, seat codes), or alone (kind ""). */
    person: (nric: string, kind: string, pru: string, parlimen: string, dun: string) =>
      [DB, 'seats', 'person', nric, kind, pru, parlimen, dun] as const,
  },

  /** Reads the live tables (live_election, live_seat); a live round makes only these stale. */
  live: {
    elections: () => [DB, 'live', 'elections'] as const,
    /** One election's seats, or every live seat for "". */
    seats: (election: string) => [DB, 'live', 'seats', election] as const,
    /** The seats' previous contests; the history never changes with a sync, the seats it is read for may. */
    previous: (election: string, pollingDate: string) => [DB, 'live', 'previous', election, pollingDate] as const,
  },

  /** What the platform says of the app itself. */
  app: {
    packageInfo: () => ['app', 'package-info'] as const,
  },

  /** The user settings in the key-value store. */
  settings: {
    pruCode: () => ['settings', 'pru_code'] as const,
    language: () => ['settings', 'language'] as const,
    likedNews: () => ['settings', 'liked_news'] as const,
    followedSeats: () => ['settings', 'followed_seats'] as const,
  },
};
