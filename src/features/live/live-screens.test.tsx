// The seat page's star and the live page over a real fixture database that
// holds a night being counted: following is kept on the device and named for
// what a press does; the race bar says the race, the feed lists the newest
// declaration first, and a simulated night says so.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { S } from '@/l10n/l10n';
import type { NodeSqlDriver } from '@/core/database-platform/node-sql-driver';
import { LIVE_ELECTION_COLUMNS, LIVE_SEAT_COLUMNS } from '@/core/schema/table-columns';
import type { RootStackParamList } from '@/navigation/root-stack';

import { installFixtureDatabase } from '../../../test/details/details-harness';
import { nightElection, nightSeat, NIGHT_SEATS } from '../../../test/live/scripted-night';
import { renderWithQueries } from '../../../test/query-harness';
import { insertRows } from '../../../tools/lib/create-database';
import { LivePage } from '@/features/live/live-page';
import { SeatLivePanel } from '@/features/live/seat-live-panel';

// The seat map's projection library ships ES modules this project does not
// transform; the map's colours are checked in the browser test.
jest.mock('@/features/live/components/live-seat-map', () => ({ LiveSeatMap: () => null }));

// The phone's notifications: leave to notify is asked on the first follow.
const mockNotifications = {
  getPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, canAskAgain: true })),
};
// Jest hoists this call above the imports and accepts an outside variable in the factory because
// its name starts with "mock". The factory runs when the module is first required, which has to be
// after the constant above is set.
jest.mock('expo-notifications', () => mockNotifications);

/**
 * Later than both declaration times below, as the last update of a night that already holds them
 * must be.
 */
const STAMP = '2027-03-01 13:30:00';

// PRU16 counting: P140 (PH) declared at 13:05, P001 (PN) at 13:20, the others counting.
const DECLARED_AT: Record<string, string> = { P140: '2027-03-01 13:05:00', P001: '2027-03-01 13:20:00' };

/**
 * Fills the two live tables with one election and its seats, so the hooks under test read real
 * rows rather than mocked results.
 */
function nightRows(driver: NodeSqlDriver): void {
  insertRows(driver, 'live_election', LIVE_ELECTION_COLUMNS, [
    { id: 1, ...nightElection('counting', 30), last_update: STAMP },
  ]);
  // Having an entry in `DECLARED_AT` is what makes a seat declared. P140 gets true and 13:05; a
  // seat without an entry gets false and an undefined time. Ids start at 1, from the index.
  insertRows(
    driver,
    'live_seat',
    LIVE_SEAT_COLUMNS,
    NIGHT_SEATS.map((seat, index) => ({
      id: index + 1,
      ...nightSeat(seat, seat.code in DECLARED_AT, DECLARED_AT[seat.code]),
      last_update: STAMP,
    })),
  );
}

// Called at the top level, so the fixture is set up for both groups of tests below.
installFixtureDatabase(nightRows);

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the permission
  // answers still work and the call counts start from zero in each test.
  jest.clearAllMocks();
  // Follows are kept in storage, so one test's star would otherwise still be on in the next.
  await AsyncStorage.clear();
  // Loaded again before each test because one of them switches to Malay, and the names looked up
  // below are English.
  await S.load({ languageCode: 'en' });
});

async function storedFollows(): Promise<unknown> {
  // A missing entry reads as an empty list, so the checks cannot tell "never stored" from "stored
  // empty".
  return JSON.parse((await AsyncStorage.getItem('followed_seats')) ?? '[]');
}

describe('the star of a seat page', () => {
  it('follows and unfollows the seat, kept on the device, named for what a press does', async () => {
    await renderWithQueries(<SeatLivePanel code="P140" state="JOHOR" />);
    const star = await screen.findByRole('switch', { name: 'Follow P140' });
    // The name says what a press would do and the checked state says what holds now, so the two
    // are checked as a pair before and after the press.
    expect(star.props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));

    await fireEvent.press(star);
    const following = await screen.findByRole('switch', { name: 'Unfollow P140' });
    expect(following.props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    // Saving is asynchronous and may finish after the star has changed, hence the wait. The key
    // has an empty state part although the panel was given JOHOR, since a parliament seat is known
    // by its code alone.
    await waitFor(async () => expect(await storedFollows()).toEqual(['parlimen::P140']));
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);

    await fireEvent.press(following);
    await screen.findByRole('switch', { name: 'Follow P140' });
    await waitFor(async () => expect(await storedFollows()).toEqual([]));
    // Still one call: the follow above asked for permission, and the unfollow must not ask again.
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the other followed seats, and reads a state seat by its state', async () => {
    // Stored before rendering, so the panel starts with a follow already there and the test can
    // show that a new one is added to it rather than replacing it.
    await AsyncStorage.setItem('followed_seats', JSON.stringify(['parlimen::P001']));
    await renderWithQueries(<SeatLivePanel code="N01" state="Johor" />);
    await fireEvent.press(await screen.findByRole('switch', { name: 'Follow N01' }));
    // The state was given as "Johor" but is stored in upper case, and the new key comes after the
    // existing one.
    await waitFor(async () => expect(await storedFollows()).toEqual(['parlimen::P001', 'dun:JOHOR:N01']));
  });

  it('shows the live panel of a seat being counted, with the simulation banner', async () => {
    // P117 has no entry in `DECLARED_AT`, so it is still being counted.
    await renderWithQueries(<SeatLivePanel code="P117" state="WILAYAH PERSEKUTUAN KUALA LUMPUR" />);
    const panel = await screen.findByTestId('seat-live-panel');
    expect(within(panel).getByTestId('simulation-banner')).toHaveTextContent(S.current.live.simulation);
    expect(within(panel).getByTestId('seat-live-status')).toHaveTextContent('Live: Counting');
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The page takes its election code from the route, so it needs a real navigator with initial
 * params. Animation is off so that no transition has to be waited for.
 */
function LiveStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Live" component={LivePage} initialParams={{ election: 'PRU16' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('the live page', () => {
  it('names the race, lists the newest declaration first and labels the simulation', async () => {
    await renderWithQueries(<LiveStack />);
    const page = await screen.findByTestId('live-page', {}, { timeout: 5000 });
    // The page can appear once the election is read, before its declarations are in, so the feed
    // is waited for separately.
    await waitFor(() => expect(within(page).getByTestId('feed-P001')).toBeTruthy(), { timeout: 5000 });

    const race = within(page).getByLabelText(/^Race to a majority/);
    expect(race.props.role).toBe('img');
    // BN is named despite having no win, since the label covers the whole race and not just the
    // parts drawn in the bar.
    expect(race.props['aria-label']).toBe('Race to a majority: PH 1, PN 1, BN 0. Majority 3 of 4 seats; 2 declared.');
    expect(within(page).getByTestId('live-declared')).toHaveTextContent('2 of 4 seats declared');

    const feed = within(page).getAllByTestId(/^feed-P/);
    // The queries return matches in tree order, so comparing the whole list checks the order on
    // screen: P001 at 13:20 comes before P140 at 13:05.
    expect(feed.map((row) => row.props.testID)).toEqual(['feed-P001', 'feed-P140']);
    // The clock is matched by its shape only, and the pattern is open at the end, so more text may
    // follow the party.
    expect(feed[0]?.props['aria-label']).toMatch(/^\d\d:\d\d, P001 Padang Besar, Calon PN P001 \(PN, PAS\)/);

    expect(within(page).getByTestId('simulation-banner')).toHaveTextContent(S.current.live.simulation);
  });

  it('says the simulation in Malay too', async () => {
    // Replaces the English texts loaded before each test. It must come before rendering, because
    // the components read `S.current` as they render.
    await S.load({ languageCode: 'ms' });
    await renderWithQueries(<LiveStack />);
    const banner = await screen.findByTestId('simulation-banner', {}, { timeout: 5000 });
    expect(banner).toHaveTextContent('SIMULASI: ini bukan keputusan sebenar');
  });
});
