/*
 * Checks how statistic rows turn into bars and how bars turn into spoken text. Small builders
 * create the records, the two prepare functions select and label the bars, and barsAlternative
 * describes them. The cases fix which rows get a bar, which total the share is measured against,
 * and how names, colours and limits are chosen.
 */
import { Pru } from '@/core/records/pru';
import { Statistic } from '@/core/records/statistic';
import { S } from '@/l10n/l10n';
import { chartsMs } from '@/l10n/screens/charts';

import {
  _preparePartyStatisticBar,
  _prepareTeamStatisticBar,
  barFraction,
} from '@/features/statistics/components/statistic-bars';
import { barsAlternative } from '@/features/statistics/components/statistic-labels';

/**
 * Only the DUN case passes a row total; elsewhere it stays 0 and the election's total counts.
 */
const row = (id: number, team: string, party: string, seat_win: number, total_seat = 0) =>
  new Statistic({ id, team, party, seat_win, total_seat });

/**
 * The same rows fill the coalition and the party list, so one record can be run through both
 * prepare functions.
 */
const parliament = (total_seat: number, rows: Statistic[]) =>
  new Pru({ type: 'PRU', total_seat, parlimenTeamStatistic: rows, parlimenPartyStatistic: rows });

describe('coalition and party bars', () => {
  it.each([
    [82, 222, '36.94', ' 82', 0.3694],
    [1, 3, '33.33', ' 1', 0.3333],
    [222, 222, '100.00', ' 222', 1],
  ])('%i of %i seats shows %s inside the bar and "%s" after it', (won, total, share, seats, fraction) => {
    const [bar] = _prepareTeamStatisticBar(parliament(total, [row(1, 'PH', '', won)]), 'PARLIMEN');
    expect(bar).toMatchObject({ shareText: share, seatsText: seats });
    // Four digits of closeness accept 82 / 222 = 0.36937 as well as the rounded 0.3694.
    expect(bar!.fraction).toBeCloseTo(fraction, 4);
  });

  it('gives no bar to a row without seats won, in the order of the list', () => {
    // Neither 0 nor -1 seats earns a bar. The PH row has no party, so its party bar below has an
    // empty name.
    const rows = [row(1, 'PH', '', 82), row(2, 'GTA', '', 0), row(3, 'KDM', 'KDM', 1), row(4, 'PSM', '', -1)];
    const pru = parliament(222, rows);
    expect(_prepareTeamStatisticBar(pru, 'PARLIMEN').map((b) => b.name)).toEqual(['PH', 'KDM']);
    expect(_preparePartyStatisticBar(pru, 'PARLIMEN', 'langsung').map((b) => b.name)).toEqual(['', 'KDM']);
  });

  it('names X3 as PAS and XX as LAIN2 on coalition bars only', () => {
    const pru = parliament(222, [row(1, 'X3', 'X3', 18), row(2, 'XX', 'XX', 3)]);
    expect(_prepareTeamStatisticBar(pru, 'PARLIMEN').map((b) => b.name)).toEqual(['PAS', 'LAIN2']);
    expect(_preparePartyStatisticBar(pru, 'PARLIMEN', 'langsung').map((b) => b.name)).toEqual(['X3', 'XX']);
  });

  it("tells a coalition's direct candidates from the independents on party bars", () => {
    // GE-15: GRS fielded candidates of no party of its own beside true independents.
    const pru = parliament(222, [row(1, 'GRS', 'BEBAS', 4), row(2, 'BEBAS', 'BEBAS', 2), row(3, 'GRS', 'PBS', 1)]);
    // The last argument is the qualifier text. It marks a BEBAS row whose coalition is another
    // one, and that bar then takes the coalition's name.
    const bars = _preparePartyStatisticBar(pru, 'PARLIMEN', 'langsung');
    expect(bars.map((b) => [b.name, b.qualifier])).toEqual([
      ['GRS', 'langsung'],
      ['BEBAS', undefined],
      ['PBS', undefined],
    ]);
    // The pattern is tied to the start only, so the wording of the later bars is left open.
    expect(barsAlternative('PRU15/2022', bars, chartsMs)).toMatch(/^PRU15\/2022: GRS langsung 4 daripada 222 kerusi/);
  });

  it("measures a DUN row against the row's own seat total, not the election's", () => {
    // 29 / 60 gives 48.33 and 29 / 73 gives 39.73; measured against 222, both would show 13.06.
    const rows = [row(1, 'BN', '', 29, 60), row(2, 'GRS', '', 29, 73)];
    const pru = new Pru({ type: 'PRU', total_seat: 222, dunTeamStatistic: rows, dunPartyStatistic: rows });
    expect(_prepareTeamStatisticBar(pru, 'DUN').map((b) => b.shareText)).toEqual(['48.33', '39.73']);
    // The parliament lists of the same record are not read.
    expect(_prepareTeamStatisticBar(pru, 'PARLIMEN')).toEqual([]);
  });

  // The DAP row gets its own colour even on a coalition bar, so the party takes precedence over
  // the coalition there too.
  it('colours a bar by its party, or by its coalition when it has no party', () => {
    const pru = parliament(222, [row(1, 'PH', '', 82), row(2, 'PH', 'DAP', 40)]);
    expect(_prepareTeamStatisticBar(pru, 'PARLIMEN').map((b) => b.color)).toEqual(['#D7282F', '#E40C2D']);
  });

  it('fills at most the whole bar when the seats won exceed the total, or the total is 0', () => {
    // Only the fill is capped: the text still says 150.00 while the fraction stops at 1.
    const over = _prepareTeamStatisticBar(parliament(100, [row(1, 'BN', '', 150)]), 'PARLIMEN')[0]!;
    expect([over.shareText, over.fraction]).toEqual(['150.00', 1]);
    // With a total of 0 there is no share to write, so the text is a dash, yet the bar is full.
    const noTotal = _prepareTeamStatisticBar(parliament(0, [row(1, 'BN', '', 5)]), 'PARLIMEN')[0]!;
    expect([noTotal.shareText, noTotal.fraction]).toEqual(['-', 1]);
    expect(barFraction(-5)).toBe(0);
  });

  it('describes the bars for screen readers in both languages', async () => {
    const bars = _prepareTeamStatisticBar(parliament(222, [row(1, 'PH', '', 82), row(2, 'PN', '', 74)]), 'PARLIMEN');
    // Without a third argument, barsAlternative uses the language loaded last, so each load must
    // be awaited before the expectations that depend on it.
    await S.load({ languageCode: 'en' });
    expect(barsAlternative('PRU15/2022', bars)).toBe(
      'PRU15/2022: PH 82 of 222 seats, 36.94%; PN 74 of 222 seats, 33.33%',
    );
    // An empty list still yields a sentence after the label.
    expect(barsAlternative('PRU0/1955', [])).toBe('PRU0/1955: No seats won');
    await S.load({ languageCode: 'ms' });
    expect(barsAlternative('PRU15/2022', bars.slice(0, 1))).toBe('PRU15/2022: PH 82 daripada 222 kerusi, 36.94%');
  });
});
