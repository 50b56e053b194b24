// The statistic pages and their detail pages.

export const statisticsEn = {
  choose_state: 'Choose a state',
  /** A coalition's candidates who stood under no party of it. */
  direct_candidates: (team: string): string => `${team} direct candidates`,
  seats_vs_candidates_note:
    'Contested and Won count seats; Lost deposit counts candidates. Where a side fields more than one ' +
    'candidate in a seat (independents, for example), it has more candidates than seats.',
};

export type StatisticsTexts = typeof statisticsEn;

export const statisticsMs: StatisticsTexts = {
  choose_state: 'Pilih negeri',
  direct_candidates: (team) => `Calon langsung ${team}`,
  seats_vs_candidates_note:
    'Bertanding dan Menang mengira kerusi; Hilang Deposit mengira calon. Jika satu pihak meletakkan lebih ' +
    'daripada seorang calon di satu kerusi (seperti calon Bebas), calonnya lebih ramai daripada kerusinya.',
};
