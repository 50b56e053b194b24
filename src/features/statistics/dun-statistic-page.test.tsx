/*
 * Runs the state-assembly statistic page inside a navigation stack, with its texts in Malay, and
 * checks it by accessible names. Each test waits for an election button before it reads the list,
 * because the timeline arrives after the first draw. The second test follows one path through
 * switch, state menu and details page, so its later checks rest on the earlier presses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { S } from '@/l10n/l10n';

import { resultNames, StatisticStack, useStatisticDatabase } from '../../../test/support/statistic-test-support';
import { renderWithQueries } from '../../../test/query-harness';

/**
 * The pattern takes PRU and PRN buttons and leaves out others, such as "Pilih negeri: JOHOR".
 * Labels come in screen order, so the tests also check the order of elections. `getAllByRole`
 * throws when nothing matches, so await an entry first.
 */
const electionLabels = () =>
  screen.getAllByRole('button', { name: /^PR[UN]\d+\/\d{4}:/ }).map((b) => String(b.props.accessibilityLabel));

describe('DunStatisticPage', () => {
  useStatisticDatabase();

  beforeAll(async () => {
    await S.load({ languageCode: 'ms' });
  });

  it("starts on JOHOR with the general elections its assembly was elected with, bars against each row's own total", async () => {
    await renderWithQueries(<StatisticStack initial="DunStatistic" />);
    expect(screen.getByRole('header', { name: 'STATISTIK DUN' })).toBeTruthy();
    await screen.findByRole('button', { name: /^PRU14\/2018:/ });
    // PRU15/2022 held no JOHOR assembly poll: it is no entry of the timeline.
    expect(electionLabels()).toEqual([
      'PRU14/2018: PH 36 daripada 56 kerusi, 64.29%; BN 19 daripada 56 kerusi, 33.93%',
    ]);
  });

  it('reloads the timeline for another state, keeps the switch, and hands the chosen state on', async () => {
    await renderWithQueries(<StatisticStack initial="DunStatistic" />);
    await screen.findByRole('button', { name: /^PRU14\/2018:/ });
    await fireEvent.press(screen.getByRole('switch'));
    await fireEvent.press(screen.getByRole('button', { name: 'Pilih negeri: JOHOR' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'SABAH' }));
    // No JOHOR entry starts with PRN15/2025, so finding it proves that SABAH's list has replaced
    // the old one.
    await screen.findByRole('button', { name: /^PRN15\/2025:/ });
    // The switch stayed on PARTY: only the party row of 2025 has a bar.
    expect(electionLabels()).toEqual([
      'PRN15/2025: WARISAN 25 daripada 73 kerusi, 34.25%',
      'PRU14/2018: WARISAN 21 daripada 60 kerusi, 35.00%',
    ]);
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });

    // A general election's record carries the chosen state.
    await fireEvent.press(screen.getByRole('button', { name: /^PRU14\/2018:/ }));
    expect(await screen.findByRole('header', { name: 'SABAH' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'PRU14/2018' })).toBeTruthy();
    // The single party row shows that the view travelled along with the state.
    expect(resultNames(screen.getByTestId('result-table'))).toEqual(['WARISAN']);
  });

  it('draws the state election node with its type, state and year', async () => {
    await renderWithQueries(<StatisticStack initial="DunStatistic" />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Pilih negeri: JOHOR' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'SABAH' }));
    await screen.findByRole('button', { name: /^PRN15\/2025:/ });
    const timeline = screen.getByTestId('statistic-timeline');
    expect(within(timeline).getByText('PRN')).toBeTruthy();
    expect(within(timeline).getByText('2025')).toBeTruthy();
    // A general election's node is one text with a line break, while the state election above has
    // its type and year as separate texts.
    expect(within(timeline).getByText('PRU14\n2018')).toBeTruthy();
  });
});
