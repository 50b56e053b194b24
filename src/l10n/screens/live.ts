// Election night: the live card and page, the seat page's live panel, the
// followed seats and their notices.
import type { LiveSeatStatus } from '@/core/live/live-count';

/**
 * Spelled out by hand, while screens such as the map derive their type from the English object.
 * Both liveEn and liveMs are declared with it, so a text added here does not compile until each
 * language supplies it. Entries that take values are functions, which lets each language place the
 * values in its own word order instead of having callers join fragments.
 */
export interface LiveTexts {
  live: string;
  declared_of: (declared: number, seats: number) => string;
  majority_line: (majority: number) => string;
  updated: (time: string) => string;
  /**
   * The time comes in already formatted. An empty string means there is no earlier update to name,
   * and both languages then leave out that clause; offline follows the same rule.
   */
  update_failed: (time: string) => string;
  offline: (time: string) => string;
  never_updated: string;
  checking: string;
  syncing: string;
  refresh: string;
  simulation: string;
  /** The race bar's spoken name. */
  race_label: (entries: string, majority: number, seats: number, declared: number) => string;
  seats_of: (coalition: string, won: number) => string;
  feed_title: string;
  gained_from: (side: string) => string;
  /**
   * Takes the votes as finished text, unlike majority_line, which takes a number. Any grouping of
   * thousands is therefore done before the call, as groupedNumber does when it turns 12345 into
   * "12,345".
   */
  majority_of: (votes: string) => string;
  tie: string;
  /** The live region's words for a new declaration. */
  declared_announcement: (seat: string, winner: string) => string;
  all_states: string;
  choose_state: string;
  following: string;
  following_none: string;
  follow: (seat: string) => string;
  unfollow: (seat: string) => string;
  nominated_title: string;
  /**
   * Keyed by the LiveSeatStatus union, so a status added there stops both language objects from
   * compiling until it has a word in each. That makes a lookup by any status of the union yield a
   * text.
   */
  statuses: Readonly<Record<LiveSeatStatus, string>>;
  final_results: string;
  open_live: (title: string) => string;
  seat_map: (declared: number) => string;
  votes: string;
  share: string;
  turnout: string;
  previous_contest: (election: string, side: string, majority: string) => string;
  held_by: (side: string) => string;
  notice_title: string;
  notice_body: (seat: string, winner: string) => string;
  dismiss: string;
  no_live_election: string;
  leader: (side: string) => string;
}

export const liveEn: LiveTexts = {
  live: 'Live',
  declared_of: (declared, seats) => `${declared} of ${seats} seats declared`,
  majority_line: (majority) => `Simple majority: ${majority}`,
  updated: (time) => `updated ${time}`,
  // An empty time is falsy and picks the short form: "" gives "could not update", while "21:40"
  // gives "could not update; last 21:40".
  update_failed: (time) => (time ? `could not update; last ${time}` : 'could not update'),
  offline: (time) => (time ? `offline; as of ${time}` : 'offline'),
  never_updated: 'not updated yet',
  checking: 'Checking for new results…',
  syncing: 'Fetching new results…',
  refresh: 'Refresh results',
  simulation: 'SIMULATION: these are not real results',
  // The last three arguments are all numbers, so swapping them would still compile. The order is
  // majority, seats, declared: ("PH 82, PN 74", 112, 222, 200) reads "Race to a majority: PH 82,
  // PN 74. Majority 112 of 222 seats; 200 declared."
  race_label: (entries, majority, seats, declared) =>
    `Race to a majority: ${entries}. Majority ${majority} of ${seats} seats; ${declared} declared.`,
  seats_of: (coalition, won) => `${coalition} ${won}`,
  feed_title: 'Latest declarations',
  gained_from: (side) => `gained from ${side}`,
  majority_of: (votes) => `majority ${votes}`,
  tie: 'Tie',
  declared_announcement: (seat, winner) => `Declared: ${seat}, ${winner}`,
  all_states: 'All states',
  choose_state: 'Choose a state',
  following: 'Following',
  following_none: 'Tap the star on a seat page to follow it.',
  follow: (seat) => `Follow ${seat}`,
  unfollow: (seat) => `Unfollow ${seat}`,
  nominated_title: 'Nominated candidates',
  statuses: {
    nominated: 'Nominated',
    uncontested: 'Won unopposed',
    counting: 'Counting',
    declared: 'Declared',
    official: 'Official',
    postponed: 'Postponed',
    withdrawn: 'Withdrawn',
  },
  final_results: 'Final results',
  open_live: (title) => `Open ${title} live`,
  seat_map: (declared) => `Seat map: ${declared} declared seats coloured by winner, the others grey`,
  votes: 'Votes',
  share: 'Share',
  turnout: 'Turnout',
  previous_contest: (election, side, majority) => `${election}: won by ${side}, majority ${majority}`,
  held_by: (side) => `held by ${side}`,
  notice_title: 'A followed seat is declared',
  notice_body: (seat, winner) => `${seat}: ${winner}`,
  dismiss: 'Close',
  no_live_election: 'No election is being counted.',
  leader: (side) => `${side} reaches a majority`,
};

export const liveMs: LiveTexts = {
  live: 'Langsung',
  // Uses a slash where the English has "of": 150 and 222 give "150 / 222 kerusi diumumkan". The
  // numbers are inserted as they come, without grouping.
  declared_of: (declared, seats) => `${declared} / ${seats} kerusi diumumkan`,
  majority_line: (majority) => `Majoriti mudah: ${majority}`,
  updated: (time) => `dikemas kini ${time}`,
  update_failed: (time) => (time ? `gagal dikemas kini; terakhir ${time}` : 'gagal dikemas kini'),
  offline: (time) => (time ? `luar talian; keadaan pada ${time}` : 'luar talian'),
  never_updated: 'belum dikemas kini',
  checking: 'Menyemak keputusan baharu…',
  syncing: 'Mengambil keputusan baharu…',
  refresh: 'Muat semula keputusan',
  simulation: 'SIMULASI: ini bukan keputusan sebenar',
  race_label: (entries, majority, seats, declared) =>
    `Perlumbaan ke majoriti: ${entries}. Majoriti ${majority} daripada ${seats} kerusi; ${declared} diumumkan.`,
  seats_of: (coalition, won) => `${coalition} ${won}`,
  feed_title: 'Keputusan terkini',
  gained_from: (side) => `menang dari ${side}`,
  majority_of: (votes) => `majoriti ${votes}`,
  tie: 'Seri',
  declared_announcement: (seat, winner) => `Diumumkan: ${seat}, ${winner}`,
  all_states: 'Semua negeri',
  choose_state: 'Pilih negeri',
  following: 'Diikuti',
  following_none: 'Tekan bintang pada halaman kerusi untuk mengikutinya.',
  follow: (seat) => `Ikuti ${seat}`,
  unfollow: (seat) => `Berhenti mengikuti ${seat}`,
  nominated_title: 'Calon bertanding',
  statuses: {
    nominated: 'Calon dinamakan',
    uncontested: 'Menang tanpa bertanding',
    counting: 'Sedang dikira',
    declared: 'Diumumkan',
    official: 'Rasmi',
    postponed: 'Ditangguhkan',
    withdrawn: 'Ditarik balik',
  },
  final_results: 'Keputusan akhir',
  open_live: (title) => `Buka ${title} secara langsung`,
  seat_map: (declared) => `Peta kerusi: ${declared} kerusi diumumkan berwarna mengikut pemenang, yang lain kelabu`,
  votes: 'Undi',
  share: 'Peratus',
  turnout: 'Keluar mengundi',
  // Malay names the side before the verb, yet the arguments keep the interface's order of
  // election, side, majority. All three are strings, so the compiler would not notice two of them
  // exchanged.
  previous_contest: (election, side, majority) => `${election}: ${side} menang, majoriti ${majority}`,
  held_by: (side) => `kekal ${side}`,
  notice_title: 'Kerusi diikuti diumumkan',
  notice_body: (seat, winner) => `${seat}: ${winner}`,
  dismiss: 'Tutup',
  no_live_election: 'Tiada pilihan raya sedang berlangsung.',
  leader: (side) => `${side} mencapai majoriti`,
};
