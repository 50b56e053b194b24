// The seat detail pages. The state-election and by-election pages' title,
// labels and section titles are fixed Malay texts, the same in every language.

const stateElectionPages = {
  /** The state-election seat page's title. */
  prn_title: 'Maklumat PRN',
  /** The figure labels of the state-election and by-election bodies, by figure. */
  state_figures: {
    registered: 'JUMLAH PEMILIH',
    turnout: 'PERATUSAN MENGUNDI',
    majority: 'MAJORITI',
    breakdown: 'PECAHAN KERTAS UNDI',
    taken: ' - Dikeluarkan',
    notReturn: ' - Tidak Dikembalikan',
    reject: ' - Ditolak',
  },
  candidates_dun: 'SENARAI CALON DUN',
  candidates_parliament: 'SENARAI CALON PARLIMEN',
  member_parliament: 'AHLI PARLIMEN',
  member_dun: 'AHLI DUN',
};

export const seatDetailsEn = { ...stateElectionPages };

export type SeatDetailsTexts = typeof seatDetailsEn;

export const seatDetailsMs: SeatDetailsTexts = { ...stateElectionPages };
