// The hand-made data folder the tests build from, and the published figures
// that folder is made to match.
import { join } from 'node:path';

import type { Expectations } from './expectations';

export const TINY_INPUT_DIR = join(__dirname, 'test-input');

export const TINY_EXPECTATIONS: Expectations = {
  generalElectionSeats: { 14: 3, 15: 3 },
  seatsWon: { generalElection: 15, byTeam: { PN: 2, GRS: 1 } },
};
