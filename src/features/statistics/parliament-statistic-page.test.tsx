/*
 * Drives the parliament statistic page through its normal list, an empty list and a failed read.
 * Each group prepares its own database; the last two alter it with SQL to produce their case.
 * Entries are found by accessible labels, which spell out the seats and percentages of the bars,
 * so the labels also show which view is drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { S } from '@/l10n/l10n';

import { resultNames, StatisticStack, useStatisticDatabase } from '../../../test/support/statistic-test-support';
import { renderWithQueries } from '../../../test/query-harness';

/**
 * Waits for the entry whose name starts with the label. The slash is escaped and a colon added:
 * "PRU15/2022" gives the pattern `^PRU15\/2022:`. The label goes into the pattern otherwise
 * unescaped, so pass plain text.
 */
function election(label: string) {
  return screen.findByRole('button', { name: new RegExp(`^${label.replace('/', '\\/')}:`) });
}

describe('ParliamentStatisticPage', () => {
  useStatisticDatabase();

  beforeAll(async () => {
    await S.load({ languageCode: 'en' });
  });

  it('shows the general elections newest first with their coalition bars, then the end marker', async () => {
    await renderWithQueries(<StatisticStack initial="ParliamentStatistic" />);
    expect(screen.getByRole('header', { name: 'STATISTIC PARLIAMENT' })).toBeTruthy();
    const pru15 = await election('PRU15/2022');
    expect(pru15.props.accessibilityLabel).toBe('PRU15/2022: PH 82 of 222 seats, 36.94%; PN 74 of 222 seats, 33.33%');
    expect(within(pru15).getByText('36.94')).toBeTruthy();
    expect(within(pru15).getByText(' 82')).toBeTruthy();
    const labels = screen.getAllByRole('button', { name: /^PRU\d+\/\d{4}:/ }).map((b) => b.props.accessibilityLabel);
    // Cutting at the first colon leaves just the election, so this checks the order without the
    // seat figures.
    expect(labels.map((l: string) => l.split(':')[0])).toEqual(['PRU15/2022', 'PRU14/2018']);
    expect(screen.getByTestId('timeline-end')).toBeTruthy();
  });

  it('switches to party bars and opens the details with the party rows', async () => {
    await renderWithQueries(<StatisticStack initial="ParliamentStatistic" />);
    await election('PRU15/2022');
    await fireEvent.press(screen.getByRole('switch'));
    // The label must continue with DAP after PH, which only the party view has; PH alone would
    // match the coalition bars too.
    const pru15 = await screen.findByRole('button', { name: /^PRU15\/2022: PH 82 of 222 seats, 36\.94%; DAP 40/ });
    await fireEvent.press(pru15);
    const table = await screen.findByTestId('result-table');
    // id 1: the party rows (PH is its own party; PN has no party row).
    expect(resultNames(table)).toEqual(['PH', 'DAP']);
    expect(screen.getByRole('header', { name: 'PRU15/2022' })).toBeTruthy();
    expect(screen.getByText('10/10/2022')).toBeTruthy();
  });
});

describe('ParliamentStatisticPage without general elections', () => {
  // Deletes the general elections but keeps the table, so the read succeeds with no entries and
  // does not fail.
  useStatisticDatabase((driver) => driver.connection.exec("DELETE FROM pru_history WHERE type = 'PRU'"));

  it('shows only the end marker', async () => {
    await renderWithQueries(<StatisticStack initial="ParliamentStatistic" />);
    // Waiting for the end marker first gives the read time to finish; the absence check below
    // would otherwise pass too early.
    expect(await screen.findByTestId('timeline-end')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^PRU/ })).toEqual([]);
  });
});

describe('ParliamentStatisticPage when the query fails', () => {
  // Dropping a table the read needs makes the query fail, and the error text names that table.
  useStatisticDatabase((driver) => driver.connection.exec('DROP TABLE parlimen_statistic'));

  it('shows the error form with the error text, and keeps the switch usable', async () => {
    await renderWithQueries(<StatisticStack initial="ParliamentStatistic" />);
    expect(await screen.findByText(/^Error: .*parlimen_statistic/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('switch'));
    // The switch changes only the view, so the failed read and its message remain.
    expect(await screen.findByText(/^Error: /)).toBeTruthy();
  });
});
