/*
 * Checks the pure helpers behind the statistic detail pages: tab texts, turnout, result cells, row
 * choice and column headings. No component is rendered. The expected texts are English where they
 * come from the loaded S.current, and Malay where the test passes statisticsMs itself.
 */
import { S } from '@/l10n/l10n';
import { Pru } from '@/core/records/pru';
import { Statistic } from '@/core/records/statistic';
import { statisticsMs } from '@/l10n/screens/statistics';

import {
  infoTabs,
  resultCells,
  resultColumns,
  resultRows,
  ringFraction,
  turnoutText,
} from '@/features/statistics/components/statistic-details';

/**
 * Shared by the tab and row choice tests. Each of the four lists holds one row with its own id, so
 * an id alone tells which list was picked. The nomination date is empty on purpose, to cover that
 * case.
 */
const election = new Pru({
  type: 'PRU',
  total_seat: 222,
  tarikh_bubar: '2022-10-10',
  tarikh_calon: '',
  tarikh_undi: '2022-11-19',
  calon_parlimen: 945,
  total_voter: 21173000,
  percentage: 73.888,
  parlimenTeamStatistic: [new Statistic({ id: 1, team: 'PH' })],
  parlimenPartyStatistic: [new Statistic({ id: 2, team: 'PH', party: 'DAP' })],
  dunTeamStatistic: [new Statistic({ id: 3, team: 'BN' })],
  dunPartyStatistic: [new Statistic({ id: 4, team: 'BN', party: 'UMNO' })],
});

// The tests read S.current in their bodies, so the language must be loaded before the first one
// runs.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

describe('statistic details', () => {
  it('shows the dates as dd/MM/yyyy, an empty date as an empty line, and the grouped totals', () => {
    expect(infoTabs(election, S.current)).toEqual([
      { key: 'dissolved', icon: 'dashboard', title: 'DISSOLVED', date: '10/10/2022', total: 'Total Seats: 222' },
      { key: 'nomination', icon: 'people', title: 'NOMINATION', date: '', total: 'Total Candidates: 945' },
      {
        key: 'polling_day',
        icon: 'how-to-vote',
        title: 'POLLING DAY',
        date: '19/11/2022',
        total: 'Total Voters: 21,173,000',
      },
    ]);
  });

  // The helper catches the formatter's error and returns the input text, so the other tabs can
  // still be built.
  it('shows a date it cannot read as it stands instead of failing the page', () => {
    const odd = new Pru({ tarikh_bubar: 'unknown' });
    expect(infoTabs(odd, S.current)[0]!.date).toBe('unknown');
  });

  // The text keeps values outside 0 to 100 while the fraction is clamped: 104.5 gives 1 and -3
  // gives 0. The fraction is compared to five decimals because the division may not be exact.
  it.each([
    [73.888, '73.89%', 0.73888],
    [0, '0.00%', 0],
    [104.5, '104.50%', 1],
    [-3, '-3.00%', 0],
  ])('turnout %d shows %s and fills %d of the ring', (percentage, text, fraction) => {
    expect(turnoutText(percentage)).toBe(text);
    expect(ringFraction(percentage)).toBeCloseTo(fraction, 5);
  });

  it.each([
    [
      'a party row without seats',
      { team: 'PH', party: 'MU', seat_calon: 3, seat_win: 0, seat_hb: 0, seat_percent: 0 },
      ['MU', '3', '-', '-', '-'],
    ],
    [
      'a coalition row with an empty party',
      { team: 'PH', party: '', seat_calon: 206, seat_win: 82, seat_hb: 10, seat_percent: 36.94 },
      ['PH', '206', '82', '10', '36.94'],
    ],
    [
      'a share of three decimals',
      { team: 'BN', party: 'UMNO', seat_calon: 1, seat_win: 1, seat_hb: 0, seat_percent: 0.455 },
      ['UMNO', '1', '1', '-', '0.46'],
    ],
    [
      "a coalition's direct candidates, who stood as independents",
      { team: 'GRS', party: 'BEBAS', seat_calon: 6, seat_win: 4, seat_hb: 0, seat_percent: 1.8 },
      ['Calon langsung GRS', '6', '4', '-', '1.80'],
    ],
    [
      "the independents' own row",
      { team: 'BEBAS', party: 'BEBAS', seat_calon: 75, seat_win: 2, seat_hb: 101, seat_percent: 0.9 },
      ['BEBAS', '75', '2', '101', '0.90'],
    ],
  ])('shows %s', (_label, fields, cells) => {
    // The Malay texts are passed in, so "Calon langsung GRS" does not depend on the English loaded
    // above.
    expect(resultCells(new Statistic(fields), statisticsMs)).toEqual(cells);
  });

  it.each([
    ['PARLIMEN', 0, [1]],
    ['PARLIMEN', 1, [2]],
    ['DUN', 0, [3]],
    ['DUN', 1, [4]],
  ] as const)('the %s page with view %i lists rows %j', (board, viewIndex, ids) => {
    expect(resultRows(election, board, viewIndex).map((r) => r.id)).toEqual(ids);
  });

  // Only spaces become line breaks: "Lost Deposit" splits in two, "Contesting" stays whole, and
  // the hints keep their spaces.
  it('heads the columns with line breaks between words and hints on a long press', () => {
    expect(resultColumns(S.current).map((c) => [c.heading, c.hint])).toEqual([
      ['Coalition/\nParty', 'Coalition'],
      ['Contesting', 'Contesting'],
      ['Won', 'Win'],
      ['Lost\nDeposit', 'Lost Deposit'],
      ['%', 'Percentage'],
    ]);
  });
});
