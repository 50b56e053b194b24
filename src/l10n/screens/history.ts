// The contest history: a seat's history, the contest page, a person's
// contests, the candidate rows' wording.
import { stateTitle } from '@/core/records/election-code';

export type Outcome = 'won' | 'won_uncontested' | 'lost' | 'lost_deposit';

export const historyEn = {
  seat_history: 'Seat history',
  /** Text alternative of the chart above the seat history. */
  history_chart: (points: string): string => `Winning side's share of the votes by year: ${points}`,
  history_chart_title: "Winning side's share (%)",
  no_contests: 'No contests on record.',
  /** While the history is still on its way (the web fetches it after the first page). */
  history_loading: 'Loading the history…',
  history_failed: 'The history could not be loaded. It is tried again when you come back.',
  winner: 'Winner',
  votes: 'Votes',
  share: 'Share',
  majority: 'Majority',
  turnout: 'Turnout',
  swing: 'Swing',
  unopposed: 'Won unopposed',
  /** The seat's code at the contest before, when it differed. */
  formerly_code: (code: string): string => `Formerly ${code}`,
  formerly_named: (name: string): string => `Formerly named ${name}`,
  redrawn: "The state's seats were redrawn or renumbered since the previous contest",
  contest_title: 'Contest result',
  contest_candidates: 'Candidates',
  /** The election of a contest: "PRU15", "Johor 2022" (a state election), "By-election 2023". */
  election_name: (kind: string, pru: string, state: string, year: string): string =>
    kind === 'PRK' ? `By-election ${year}` : kind === 'PRN' ? `${stateTitle(state)} ${year}` : pru,
  outcome: (result: Outcome): string =>
    ({ won: 'Won', won_uncontested: 'Won unopposed', lost: 'Lost', lost_deposit: 'Lost deposit' })[result],
  candidate: 'Candidate',
  ballot_order: 'Ballot order',
  order_by_votes: 'By votes',
  ballots_issued: 'Ballots issued',
  /** A person's contests: "7 contests, 5 won, 1995–2022; seats won: Segamat, Labis". */
  contests_summary: (contests: number, won: number, first: string, last: string, seats: string): string =>
    `${contests} ${contests === 1 ? 'contest' : 'contests'}, ${won} won, ${first === last ? first : `${first}–${last}`}` +
    (seats !== '' ? `; seats won: ${seats}` : ''),
  sex: (code: string): string => (code === 'M' ? 'Male' : code === 'F' ? 'Female' : ''),
  born: (year: number): string => `Born ${year}`,
  aged: (age: number): string => `aged ${age}`,
  /** The label of one row of a person's contests. */
  contest_row: (election: string, seat: string, outcome: string): string => `${election}, ${seat}: ${outcome}`,
};

export type HistoryTexts = typeof historyEn;

export const historyMs: HistoryTexts = {
  seat_history: 'Sejarah kerusi',
  history_chart: (points) => `Peratus undi pihak yang menang mengikut tahun: ${points}`,
  history_chart_title: 'Undi pihak yang menang (%)',
  no_contests: 'Tiada pertandingan dalam rekod.',
  history_loading: 'Memuatkan sejarah…',
  history_failed: 'Sejarah tidak dapat dimuatkan. Ia dicuba lagi apabila anda kembali.',
  winner: 'Pemenang',
  votes: 'Undi',
  share: 'Peratus undi',
  majority: 'Majoriti',
  turnout: 'Peratus keluar mengundi',
  swing: 'Ayunan',
  unopposed: 'Menang tanpa bertanding',
  formerly_code: (code) => `Dahulu ${code}`,
  formerly_named: (name) => `Dahulu bernama ${name}`,
  redrawn: 'Sempadan atau kod kerusi negeri ini berubah sejak pertandingan sebelumnya',
  contest_title: 'Keputusan pertandingan',
  contest_candidates: 'Calon',
  election_name: (kind, pru, state, year) =>
    kind === 'PRK' ? `PRK ${year}` : kind === 'PRN' ? `${stateTitle(state)} ${year}` : pru,
  outcome: (result) =>
    ({ won: 'Menang', won_uncontested: 'Menang tanpa bertanding', lost: 'Kalah', lost_deposit: 'Hilang deposit' })[
      result
    ],
  candidate: 'Calon',
  ballot_order: 'Susunan kertas undi',
  order_by_votes: 'Ikut undi',
  ballots_issued: 'Kertas undi dikeluarkan',
  contests_summary: (contests, won, first, last, seats) =>
    `${contests} pertandingan, ${won} menang, ${first === last ? first : `${first}–${last}`}` +
    (seats !== '' ? `; kerusi dimenangi: ${seats}` : ''),
  sex: (code) => (code === 'M' ? 'Lelaki' : code === 'F' ? 'Perempuan' : ''),
  born: (year) => `Lahir ${year}`,
  aged: (age) => `umur ${age}`,
  contest_row: (election, seat, outcome) => `${election}, ${seat}: ${outcome}`,
};
