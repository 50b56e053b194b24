// Published figures the built database must reproduce. They come from the
// Election Commission's results, not from the datasets, so a data or mapping
// fault shows up as a failed check.

export interface Expectations {
  /** Seats at stake in each general election, by its number (0 is 1955). */
  generalElectionSeats: Readonly<Record<number, number>>;
  /** The seats won per coalition at one general election, all of them. */
  seatsWon: { generalElection: number; byTeam: Readonly<Record<string, number>> };
}

export const PUBLISHED_RESULTS: Expectations = {
  generalElectionSeats: {
    0: 52,
    1: 104,
    2: 104,
    3: 144,
    4: 154,
    5: 154,
    6: 154,
    7: 177,
    8: 180,
    9: 192,
    10: 193,
    11: 219,
    12: 222,
    13: 222,
    14: 222,
    15: 222,
  },
  seatsWon: {
    generalElection: 15,
    byTeam: { PH: 82, PN: 74, BN: 30, GPS: 23, GRS: 6, WARISAN: 3, BEBAS: 2, KDM: 1, PBM: 1 },
  },
};
