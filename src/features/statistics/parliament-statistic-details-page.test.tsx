/*
 * Checks the details view of a general election in two ways. The first group draws the view
 * directly from a record built here, so it needs no database. The second opens the page by address
 * parameters and lets it read the election from the test database, including a number that is not
 * there. Both let the timer-drawn tabs appear before they look at the result table.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/l10n/l10n';
import { Pru } from '@/core/records/pru';
import { Statistic } from '@/core/records/statistic';
import { StatisticDetailsView } from '@/features/statistics/components/statistic-details-view';

import { resultNames, StatisticStack, useStatisticDatabase } from '../../../test/support/statistic-test-support';

/**
 * The two lists differ on purpose: coalition rows are PH and PSM, the only party row is DAP. The
 * names in the table therefore tell which view was drawn.
 */
const pru = new Pru({
  type: 'PRU',
  no: 15,
  year: '2022',
  total_seat: 222,
  tarikh_bubar: '2022-10-10',
  tarikh_calon: '',
  tarikh_undi: '2022-11-19',
  calon_parlimen: 945,
  total_voter: 21173000,
  percentage: 73.888,
  parlimenTeamStatistic: [
    new Statistic({ id: 1, team: 'PH', seat_calon: 206, seat_win: 82, seat_hb: 10, seat_percent: 36.94 }),
    new Statistic({ id: 2, team: 'PSM', seat_calon: 1, seat_win: 0, seat_hb: 1, seat_percent: 0 }),
  ],
  parlimenPartyStatistic: [new Statistic({ id: 3, team: 'PH', party: 'DAP', seat_calon: 55, seat_win: 40 })],
});

const Stack = createNativeStackNavigator();

/** The details of `pru` as its page draws them once read, with the tabs its tab view draws in a timer after the first. */
async function renderDetails(view: number) {
  // The view sits in a real navigator because it is drawn as a screen; the stack's own header is
  // hidden, so the headers found come from the view.
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ParliamentStatisticDetails">
          {() => <StatisticDetailsView board="PARLIMEN" pru={pru} view={view} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await tabsDrawn();
}

/** Lets the tab view draw, inside act(), the tabs it draws in a timer after the first. */
async function tabsDrawn() {
  // Timers with equal delay run in the order they were set, so a zero-delay timer set now fires
  // after those already waiting at zero. Awaiting it inside `act` also applies the state updates
  // they cause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('StatisticDetailsView of a general election', () => {
  beforeAll(async () => {
    await S.load({ languageCode: 'en' });
  });

  it('shows the label, the turnout, the first tab and the coalition rows of view 0', async () => {
    await renderDetails(0);
    expect(screen.getByRole('header', { name: 'Statistic Parliament' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'PRU15/2022' })).toBeTruthy();
    expect(screen.getByText('VOTER TURNOUT')).toBeTruthy();
    // The record holds 73.888, which is drawn rounded to two decimals.
    expect(screen.getByText('73.89%')).toBeTruthy();
    expect(screen.getByText('10/10/2022')).toBeTruthy();
    expect(screen.getByText('Total Seats: 222')).toBeTruthy();
    expect(resultNames(screen.getByTestId('result-table'))).toEqual(['PH', 'PSM']);
    // The row without seats is listed with its dashes.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('shows a hint on a long press on a heading', async () => {
    await renderDetails(1);
    // View 1 reads the party list and names the row by its party, DAP, not by its team, PH.
    expect(resultNames(screen.getByTestId('result-table'))).toEqual(['DAP']);
    // Proves that the hint is absent at first, so finding it below is the effect of the long
    // press.
    expect(screen.queryByText('Win')).toBeNull();
    await fireEvent(screen.getByRole('columnheader', { name: 'Won' }), 'longPress');
    expect(screen.getByText('Win')).toBeTruthy();
    expect(screen.getByRole('columnheader', { name: 'Lost Deposit' }).props.accessibilityHint).toBe('Lost Deposit');
  });
});

describe('ParliamentStatisticDetailsPage opened from its address', () => {
  useStatisticDatabase();
  beforeAll(async () => {
    await S.load({ languageCode: 'en' });
  });

  it('reads the election and its statistics by number, in the view the address names', async () => {
    // Only the election number and the view are given, so the record has to come from the
    // database.
    await render(<StatisticStack initial="ParliamentStatisticDetails" params={{ election: 14, view: 1 }} />);
    expect(await screen.findByRole('header', { name: 'PRU14/2018' })).toBeTruthy();
    // The header can appear before the later tabs are drawn, so the table is read only after this
    // wait.
    await tabsDrawn();
    expect(resultNames(screen.getByTestId('result-table'))).toEqual(['PKR']);
  });

  it('shows the not-found page for an election the database does not hold', async () => {
    // No view is given here; the lookup of election 99 fails before a view matters.
    await render(<StatisticStack initial="ParliamentStatisticDetails" params={{ election: 99 }} />);
    expect(await screen.findByRole('header', { name: 'Page not found' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to the home page' })).toBeTruthy();
  });
});
