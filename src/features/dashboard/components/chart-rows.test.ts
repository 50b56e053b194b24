/*
 * Checks the pure arithmetic behind the seat chart: its height, its bars, the ticks of its axis
 * and where a label goes. Nothing is rendered, so plain numbers and Statistic rows go in and exact
 * results are compared.
 */
import { OTHERS_COLOR } from '@/core/format/party-colors';
import { Statistic } from '@/core/records/statistic';

import { axisTicks, chartBars, chartHeight, labelFitsInside } from '@/features/dashboard/components/chart-rows';

describe('chart rows', () => {
  it.each([
    [6, 400],
    [1, 150],
    [0, 100],
  ])('%i bars make a chart %i high', (rows, height) => {
    expect(chartHeight(rows)).toBe(height);
  });

  it("labels each bar won/contested, coloured by its party when it has one, else by its coalition, else in the others' grey", () => {
    const bars = chartBars([
      new Statistic({ id: 1, team: 'PH', party: '', seat_win: 82, seat_calon: 178 }),
      new Statistic({ id: 2, team: 'PH', party: 'DAP', seat_win: 40, seat_calon: 55 }),
      new Statistic({ id: 3, team: 'PBM', party: '', seat_win: 0, seat_calon: 5 }),
      new Statistic({ id: 4, team: 'GRS', party: '', seat_win: 6, seat_calon: 13 }),
      new Statistic({ id: 5, team: 'WARISAN', party: 'WARISAN', seat_win: 3, seat_calon: 52 }),
    ]);
    // PH appears twice with different colours because the second row names a party. GRS and
    // WARISAN fall back to the grey.
    expect(bars.map(({ category, value, label, color }) => [category, value, label, color])).toEqual([
      ['PH', 82, '82/178', '#D7282F'],
      ['PH', 40, '40/55', '#E40C2D'],
      ['PBM', 0, '0/5', '#E377C2'],
      ['GRS', 6, '6/13', OTHERS_COLOR],
      ['WARISAN', 3, '3/52', OTHERS_COLOR],
    ]);
  });

  // For 82 a quarter is 20.5, which rounds up to a step of 25, and four steps reach 100.
  it.each([
    [82, [0, 25, 50, 75, 100]],
    [6, [0, 2, 4, 6]],
    [1, [0, 1]],
    [0, [0, 1]],
  ])('the seats axis for a longest bar of %i runs %j', (max, ticks) => {
    expect(axisTicks(max)).toEqual(ticks);
  });

  // The width needed is 7.5 per character plus 12, so "82/220" takes 57, but 102 at font scale 2.
  it('puts a label inside a bar only when it fits', () => {
    expect(labelFitsInside('82/220', 200)).toBe(true);
    expect(labelFitsInside('6/13', 20)).toBe(false);
    expect(labelFitsInside('82/220', 60, 2)).toBe(false);
  });
});
