// Column lists of every table, in table order. The schema, the sync upserts
// and the data tool all build their SQL from these lists.

const VOTER_MAKEUP = ['melayu', 'cina', 'india', 'bpi', 'bpn', 'iban', 'bidayuh', 'lain'] as const;

const SEAT_TAIL = [
  'description',
  'nric',
  'team',
  'team_change',
  'party',
  'party_change',
  'total',
  'taken',
  'reject',
  'not_return',
  'percentage',
  'majority',
  'notify',
  'hotseat',
  ...VOTER_MAKEUP,
  'statistic',
  'last_update',
  'status',
] as const;

export const PARLIMEN_COLUMNS = ['id', 'pru', 'type', 'state', 'code', ...SEAT_TAIL] as const;

export const STATE_SEAT_COLUMNS = ['id', 'pru', 'type', 'state', 'parlimen', 'dun', ...SEAT_TAIL] as const;

export const CANDIDATE_COLUMNS = [
  'id',
  'pru',
  'type',
  'pr_id',
  'state',
  'parlimen',
  'dun',
  'nric',
  'name',
  'team',
  'team_change',
  'party',
  'party_change',
  'print_logo',
  'print_no',
  'total',
  'last_update',
  'status',
] as const;

export const STATISTIC_COLUMNS = [
  'id',
  'pr_id',
  'type',
  'state',
  'parlimen',
  'dun',
  'no',
  'year',
  'team',
  'party',
  'total_seat',
  'total_voter',
  'seat_calon',
  'seat_mtb',
  'seat_win',
  'seat_hb',
  'seat_received',
  'seat_percent',
  'vote_received',
  'vote_percent',
  'last_update',
  'status',
] as const;

export const PRU_HISTORY_COLUMNS = [
  'id',
  'pr_id',
  'parent',
  'type',
  'name',
  'state',
  'parlimen',
  'dun',
  'no',
  'year',
  'total_seat',
  'tarikh_bubar',
  'tarikh_calon',
  'tarikh_undi',
  'tempoh_kempen',
  'calon_parlimen',
  'calon_dun',
  'total_voter',
  'voter_male',
  'voter_female',
  'voter_1x',
  'voter_2x',
  'voter_3x',
  'voter_4x',
  'voter_5x',
  'voter_6x',
  'voter_7x',
  'voter_8x',
  'voter_9x',
  'winner_parlimen_female',
  'percentage',
  'cost',
  'spr',
  'note',
  'last_update',
  'status',
] as const;

export const PERSON_COLUMNS = [
  'id',
  'nric',
  'title',
  'name',
  'party',
  'address',
  'education',
  'experience',
  'contact',
  'social_media',
  'image',
  'last_update',
  'status',
] as const;

export const NEWS_COLUMNS = [
  'id',
  'parent',
  'release_date',
  'category',
  'priority',
  'slug',
  'headline',
  'author',
  'story',
  'image',
  'video',
  'last_update',
  'status',
] as const;

export const SYNC_LOG_COLUMNS = ['table_name', 'last_id', 'last_datetime', 'process_datetime'] as const;

/** kabinet, exco and ministry are only asked for their newest last_update. */
export const OTHER_SYNC_COLUMNS = ['id', 'name', 'data', 'last_update', 'status'] as const;

/**
 * One row for each contest the seat tables list: its polling day, and
 * whether the winner's party held the seat or gained it (from
 * `previous_party`) at that contest; an empty `outcome` when there was no
 * contest before it on record. The seat lists show it beside the winner.
 */
export const SEAT_OUTCOME_COLUMNS = [
  'id',
  'pru',
  'state',
  'level',
  'code',
  'date',
  'outcome',
  'previous_party',
] as const;

/**
 * Every contest in the corpus since 1955, one row each: the seat, its figures,
 * the winner and how the seat's line of contests changed since the one before.
 */
export const CONTEST_HISTORY_COLUMNS = [
  'id',
  'kind',
  'pru',
  'date',
  'year',
  'state',
  'level',
  'code',
  'description',
  'line',
  'previous_code',
  'previous_description',
  'redrawn',
  'total',
  'taken',
  'reject',
  'not_return',
  'valid',
  'percentage',
  'majority',
  'candidates',
  'nric',
  'team',
  'party',
  'winner_votes',
  'winner_share',
  'swing',
] as const;

/** Every candidate of every contest in the corpus, one row each, joined to the contest by `contest_id`. */
export const CANDIDATE_HISTORY_COLUMNS = [
  'id',
  'contest_id',
  'nric',
  'name',
  'sex',
  'birth_year',
  'age',
  'ballot_party',
  'party',
  'team',
  'print_logo',
  'print_no',
  'total',
  'share',
  'rank',
  'result',
] as const;

/** The voting-data family of one prefix, in sync order, with its columns. */
export const VOTING_TABLES = [
  ['parlimen', PARLIMEN_COLUMNS],
  ['parlimen_calon', CANDIDATE_COLUMNS],
  ['parlimen_statistic', STATISTIC_COLUMNS],
  ['dun', STATE_SEAT_COLUMNS],
  ['dun_calon', CANDIDATE_COLUMNS],
  ['dun_statistic', STATISTIC_COLUMNS],
  ['prn', STATE_SEAT_COLUMNS],
  ['prn_calon', CANDIDATE_COLUMNS],
  ['prk', STATE_SEAT_COLUMNS],
  ['prk_calon', CANDIDATE_COLUMNS],
] as const;

export type VotingTable = (typeof VOTING_TABLES)[number][0];

/** One row per election that is upcoming, being counted or just finished (docs/live-contract.md). */
export const LIVE_ELECTION_COLUMNS = [
  'id',
  'code',
  'level',
  'state',
  'title_ms',
  'title_en',
  'seats',
  'majority',
  'polling_date',
  'status',
  'poll_interval',
  'simulation',
  'last_update',
] as const;

/** One row per seat of a live election, its candidates and count as they stand (docs/live-contract.md). */
export const LIVE_SEAT_COLUMNS = [
  'id',
  'election_code',
  'level',
  'state',
  'code',
  'name',
  'status',
  'candidates',
  'ballots_issued',
  'rejected',
  'unreturned',
  'registered',
  'turnout',
  'majority',
  'winner_ballot',
  'declared_at',
  'note',
  'version',
  'last_update',
] as const;
