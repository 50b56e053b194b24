// Texts of the contest history (seat history, contest page, a person's
// contests), the candidate wording, the election picker's statement and the
// statistic notes, in Malay and English. Read them at draw time.
import { textLanguage, type TextLanguage } from '@/l10n/app-texts';

/**
 * Both `outcome` functions use these values as the keys of their label objects, so a value added
 * here needs a Malay and an English label before the file compiles.
 */
export type Outcome = 'won' | 'won_uncontested' | 'lost' | 'lost_deposit';

/**
 * Both language tables below are typed by this interface, so a new text needs an entry in each.
 * Texts with variable parts are functions because the two languages place their words differently.
 * The callers pass parts that are already formatted, and the functions only join them.
 */
export interface HistoryTexts {
  seat_history: string;
  /** Text alternative of the chart above the seat history. */
  history_chart: (points: string) => string;
  history_chart_title: string;
  no_contests: string;
  date: string;
  election: string;
  winner: string;
  votes: string;
  share: string;
  majority: string;
  turnout: string;
  swing: string;
  unopposed: string;
  /** The seat's code at the contest before, when it differed. */
  formerly_code: (code: string) => string;
  formerly_named: (name: string) => string;
  redrawn: string;
  contest_title: string;
  contest_candidates: string;
  /** The election of a contest: "PRU15", "PRN15 JOHOR", "PRK 2023". */
  election_name: (kind: string, pru: string, state: string, year: string) => string;
  contests_tab: string;
  /** "7 contests, 5 won, 1995–2022; seats won: Segamat, Labis". */
  contests_summary: (contests: number, won: number, first: string, last: string, seats: string) => string;
  /**
   * Knows the codes 'M' and 'F'; for another code the text is empty, so a caller that joins it
   * with other facts must allow for an empty part.
   */
  sex: (code: string) => string;
  born: (year: number) => string;
  aged: (age: number) => string;
  outcome: (result: Outcome) => string;
  candidate: string;
  /** The label of one row of a person's contests. */
  contest_row: (election: string, seat: string, outcome: string) => string;
  ballot_order: string;
  order_by_votes: string;
  ballots_issued: string;
  /** The office sought by one who did not win the contest on show. */
  candidate_for_parliament: string;
  candidate_for_dun: string;
  /** The election picker's statement of what the list shows. */
  showing: (election: string) => string;
  latest_results: string;
  /**
   * `list` is one finished string, already joined by the caller; it is put between the parentheses
   * unchanged. The same holds for `years` below.
   */
  latest_prn: (list: string) => string;
  latest_prk: (years: string) => string;
  picker_applies_to_all: string;
  /** A coalition's candidates who stood under no party of it. */
  direct_candidates: (team: string) => string;
  seats_vs_candidates_note: string;
}

/**
 * Serves both tables, with `ms` choosing the language. The comparison is exact: 'F' gives
 * "Perempuan" or "Female", while 'f' or an empty code gives the empty string instead of an error.
 */
function sexText(ms: boolean, code: string): string {
  if (code === 'M') return ms ? 'Lelaki' : 'Male';
  if (code === 'F') return ms ? 'Perempuan' : 'Female';
  return '';
}

/**
 * Built once when the module loads. Nothing in it depends on the current locale, which is why the
 * choice of language can wait until `historyTexts` is called.
 */
const TEXTS: Readonly<Record<TextLanguage, HistoryTexts>> = {
  ms: {
    seat_history: 'Sejarah kerusi',
    history_chart: (points) => `Peratus undi pihak yang menang mengikut tahun: ${points}`,
    history_chart_title: 'Undi pihak yang menang (%)',
    no_contests: 'Tiada pertandingan dalam rekod.',
    date: 'Tarikh',
    election: 'Pilihan raya',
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
    // `kind` decides which arguments count: PRK uses only the year, PRN joins `pru` and `state`,
    // and any other kind returns `pru` alone. So 'PRN' with 'PRN15' and 'JOHOR' gives "PRN15
    // JOHOR"; an empty state there would leave a space at the end.
    election_name: (kind, pru, state, year) =>
      kind === 'PRK' ? `PRK ${year}` : kind === 'PRN' ? `${pru} ${state}` : pru,
    contests_tab: 'PERTANDINGAN',
    // One year stands alone when the first and last are equal, and the seats part disappears when
    // `seats` is empty. So 1 contest, 0 won, '2018' to '2018' and no seats gives "1 pertandingan,
    // 0 menang, 2018". Unlike the English text, the Malay noun needs no plural form.
    contests_summary: (contests, won, first, last, seats) =>
      `${contests} pertandingan, ${won} menang, ${first === last ? first : `${first}–${last}`}` +
      (seats !== '' ? `; kerusi dimenangi: ${seats}` : ''),
    sex: (code) => sexText(true, code),
    born: (year) => `Lahir ${year}`,
    aged: (age) => `umur ${age}`,
    // The object is indexed by the result itself, so there is no fallback label: a value outside
    // `Outcome`, let in by a cast, would give undefined.
    outcome: (result) =>
      ({ won: 'Menang', won_uncontested: 'Menang tanpa bertanding', lost: 'Kalah', lost_deposit: 'Hilang deposit' })[
        result
      ],
    candidate: 'Calon',
    contest_row: (election, seat, outcome) => `${election}, ${seat}: ${outcome}`,
    ballot_order: 'Susunan kertas undi',
    order_by_votes: 'Ikut undi',
    ballots_issued: 'Kertas undi dikeluarkan',
    candidate_for_parliament: 'Calon Parlimen',
    candidate_for_dun: 'Calon DUN',
    showing: (election) => `Memaparkan: ${election}`,
    latest_results: 'keputusan terkini',
    // Starts in lower case, as do the texts just above and below, so that it can follow the colon
    // of `showing`.
    latest_prn: (list) => `PRN terkini setiap negeri (${list})`,
    latest_prk: (years) => `PRK terkini (${years})`,
    picker_applies_to_all: 'Pilihan ini untuk semua tab',
    direct_candidates: (team) => `Calon langsung ${team}`,
    seats_vs_candidates_note:
      'Bertanding dan Menang mengira kerusi; Hilang Deposit mengira calon. Jika satu pihak meletakkan lebih ' +
      'daripada seorang calon di satu kerusi (seperti calon Bebas), calonnya lebih ramai daripada kerusinya.',
  },
  en: {
    seat_history: 'Seat history',
    history_chart: (points) => `Winning side's share of the votes by year: ${points}`,
    history_chart_title: "Winning side's share (%)",
    no_contests: 'No contests on record.',
    date: 'Date',
    election: 'Election',
    winner: 'Winner',
    votes: 'Votes',
    share: 'Share',
    majority: 'Majority',
    turnout: 'Turnout',
    swing: 'Swing',
    unopposed: 'Won unopposed',
    formerly_code: (code) => `Formerly ${code}`,
    formerly_named: (name) => `Formerly named ${name}`,
    redrawn: "The state's seats were redrawn or renumbered since the previous contest",
    contest_title: 'Contest result',
    contest_candidates: 'Candidates',
    // Only the by-election wording differs from the Malay table: 'PRK' with year '2023' reads
    // "By-election 2023" here and "PRK 2023" there. The other kinds keep the `pru` text as it was
    // passed.
    election_name: (kind, pru, state, year) =>
      kind === 'PRK' ? `By-election ${year}` : kind === 'PRN' ? `${pru} ${state}` : pru,
    contests_tab: 'CONTESTS',
    // The singular is used for exactly 1, so 0 reads "0 contests". With 7 contests, 5 won, '1995'
    // to '2022' and seats 'Segamat, Labis', the result is "7 contests, 5 won, 1995–2022; seats
    // won: Segamat, Labis".
    contests_summary: (contests, won, first, last, seats) =>
      `${contests} ${contests === 1 ? 'contest' : 'contests'}, ${won} won, ${first === last ? first : `${first}–${last}`}` +
      (seats !== '' ? `; seats won: ${seats}` : ''),
    sex: (code) => sexText(false, code),
    born: (year) => `Born ${year}`,
    aged: (age) => `aged ${age}`,
    outcome: (result) =>
      ({ won: 'Won', won_uncontested: 'Won unopposed', lost: 'Lost', lost_deposit: 'Lost deposit' })[result],
    candidate: 'Candidate',
    contest_row: (election, seat, outcome) => `${election}, ${seat}: ${outcome}`,
    ballot_order: 'Ballot order',
    order_by_votes: 'By votes',
    ballots_issued: 'Ballots issued',
    candidate_for_parliament: 'Parliament candidate',
    candidate_for_dun: 'State seat candidate',
    showing: (election) => `Showing: ${election}`,
    latest_results: 'latest results',
    latest_prn: (list) => `each state's latest state election (${list})`,
    latest_prk: (years) => `latest by-elections (${years})`,
    picker_applies_to_all: 'This choice applies to every tab',
    direct_candidates: (team) => `${team} direct candidates`,
    seats_vs_candidates_note:
      'Contested and Won count seats; Lost deposit counts candidates. Where a side fields more than one ' +
      'candidate in a seat (independents, for example), it has more candidates than seats.',
  },
};

/**
 * Without an argument the language is the one current at the time of the call, so a result kept
 * across a language change stays in the old language. Callers asking for the same language share
 * one object and must not change it.
 */
export function historyTexts(localeName?: string): HistoryTexts {
  return TEXTS[textLanguage(localeName)];
}
