// The seat charts of the dashboard and the statistic pages' timeline.

export const chartsEn = {
  /** Under the spinner of a chart or timeline whose rows are on their way; the same in every language. */
  awaiting_result: 'Awaiting result...',
  /** Before the error's text in a chart card or timeline; the same in every language. */
  error_prefix: 'Error: ',
  chart_parliament: 'Seats won per coalition, Parliament',
  chart_dun: 'Seats won per coalition, DUN',
  no_seats_won: 'No seats won',
  /** The text alternative of one statistic bar: "PH 82 of 222 seats, 36.94%". */
  seats_won: (name: string, won: number, total: number, share: string): string =>
    `${name} ${won} of ${total} seats, ${share}%`,
  open_details: 'Open details',
  timeline_end: 'End of timeline',
};

export type ChartsTexts = typeof chartsEn;

export const chartsMs: ChartsTexts = {
  awaiting_result: 'Awaiting result...',
  error_prefix: 'Error: ',
  chart_parliament: 'Kerusi dimenangi setiap gabungan, Parlimen',
  chart_dun: 'Kerusi dimenangi setiap gabungan, DUN',
  no_seats_won: 'Tiada kerusi dimenangi',
  seats_won: (name, won, total, share) => `${name} ${won} daripada ${total} kerusi, ${share}%`,
  open_details: 'Lihat butiran',
  timeline_end: 'Penghujung garis masa',
};
