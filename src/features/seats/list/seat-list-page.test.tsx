/*
 * Runs the four seat list pages against a real fixture database inside a navigation container, and
 * checks search, election choice, narrow and wide layouts, addresses and row labels. `renderPage`
 * sets the window size, draws the page and lays out the list; the tests then wait for rows,
 * because the seats are read asynchronously. The details panes and pages are replaced by ones that
 * print what they were given as a single line of text, which the tests compare. One database
 * serves all the tests, while the stored election and the language are reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { S } from '@/l10n/l10n';
import { createDatabasePlatform } from '@/core/database-platform/database-platform';
import { DatabaseHelper } from '@/core/database/database-helper';
import { addressOf } from '@/navigation/addresses';
import type { AppRoute, RootStackParamList } from '@/navigation/root-stack';
import { usePageRecord } from '@/queries/page-records';
import { DunMasterStickyPage } from '@/features/seats/dun-master-sticky-page';
import { ParliamentMasterStickyPage } from '@/features/seats/parliament-master-sticky-page';
import { PrkMasterStickyPage } from '@/features/seats/prk-master-sticky-page';
import { PrnMasterStickyPage } from '@/features/seats/prn-master-sticky-page';

import { buildFixtureDatabase, FIXTURE_PASSPHRASE, makeTempDir } from '../../../../test/fixtures/fixture-database';
import { BUKIT_PERSON, insertSeatListRows, PRU14_HOLDER } from '../../../../test/fixtures/seat-list-rows';
import { renderWithQueries } from '../../../../test/query-harness';

// The details bodies are drawn elsewhere; here the pane only shows what it was
// handed: the seat, and its voter count, which only the full record holds.
function mockPane(name: string) {
  // Jest lifts the `jest.mock` calls above the imports and lets their factories use outer names
  // that start with `mock`, so this helper must keep that prefix. React Native is loaded in here
  // because the file's own import may not be ready when a factory runs.
  const { Text: PaneText } = jest.requireActual<typeof import('react-native')>('react-native');
  // `kind` falls back to the mock's name when none is passed. The parliament pane does get one,
  // which is why its text reads "parliament||parlimen|...".
  return function Pane({ seat, pru, kind = name }: { seat?: Seat; pru: string; kind?: string }) {
    // Only a missing code moves on to the next field. A by-election of a parliament seat has an
    // empty `dun`, which stays empty: its text ends in "||165000".
    const shown = seat === undefined ? 'empty' : `${seat.code ?? seat.dun ?? ''}|${seat.total}`;
    return <PaneText testID="pane">{`${name}|${pru}|${kind}|${shown}`}</PaneText>;
  };
}
jest.mock('@/features/seats/details/parliament-details-widget', () => ({
  ParliamentDetailsWidget: mockPane('parliament'),
}));
jest.mock('@/features/seats/details/dun-details-widget', () => ({ DunDetailsWidget: mockPane('dun') }));
jest.mock('@/features/seats/details/prn-details-widget', () => ({ PrnDetailsWidget: mockPane('prn') }));
jest.mock('@/features/seats/details/prk-details-widget', () => ({ PrkDetailsWidget: mockPane('prk') }));

const PAGES = {
  parliament: ParliamentMasterStickyPage,
  dun: DunMasterStickyPage,
  prn: PrnMasterStickyPage,
  prk: PrkMasterStickyPage,
};
type PageName = keyof typeof PAGES;

type Seat = { code?: string; dun?: string; parlimen?: string; description?: string; total?: number };

/**
 * The seat kind printed for a details route whose parameters carry no `from`.
 */
const KINDS = { ParliamentDetails: 'parlimen', DunDetails: 'dun', PrnDetails: 'prn', PrkDetails: 'prk' } as const;

/**
 * A details page that shows the seat it reads as the real pages read it (by
 * its address's keys), its seat's voter count (only in the full record), and
 * its address.
 */
function OpenedPage() {
  const route = useRoute<RouteProp<RootStackParamList, keyof typeof KINDS>>();
  // The name and the parameters are each a union here, and TypeScript can't tell that they belong
  // together, hence the cast.
  const read = usePageRecord(route.name, route.params as never);
  // A different test ID while loading, so that waiting for "opened" also waits for the record to
  // be read.
  if (read.isPending) return <Text testID="opening">loading</Text>;
  // A read that finds no record gives null; it becomes undefined, and the codes then print as "-".
  const seat = (read.data ?? undefined) as Seat | undefined;
  const params = route.params as { pru?: string; from?: string };
  const kind = params.from ?? KINDS[route.name];
  const address = addressOf({ name: route.name, params: route.params } as AppRoute);
  return (
    <Text testID="opened">{`${route.name}|${params.pru ?? ''}|${kind}|${seat?.code ?? '-'}|${seat?.dun ?? '-'}|${seat?.description}|${seat?.total} ${address}`}</Text>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Shared by all the tests: each render attaches its own container, and the tests read the current
 * route and go back through it.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The address of the page on top. */
function currentAddress(): string {
  const route = navigationRef.getCurrentRoute();
  return route ? addressOf({ name: route.name, params: route.params } as AppRoute) : '';
}

async function renderPage(page: PageName, width: number, params?: RootStackParamList['Navigation']) {
  const Page: ComponentType = PAGES[page];
  // Set before the render, since the page picks the narrow or the wide layout from the window
  // width. The font scale of 1 keeps the computed row heights the same everywhere.
  Dimensions.set({
    window: { width, height: 900, scale: 1, fontScale: 1 },
    screen: { width, height: 900, scale: 1, fontScale: 1 },
  });
  await renderWithQueries(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Navigation" component={Page} initialParams={params} />
          <Stack.Screen name="ParliamentDetails" component={OpenedPage} />
          <Stack.Screen name="DunDetails" component={OpenedPage} />
          <Stack.Screen name="PrnDetails" component={OpenedPage} />
          <Stack.Screen name="PrkDetails" component={OpenedPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await layOutList();
}

/** Lays the list out tall enough for every row, as a big window would. */
async function layOutList() {
  // A list whose address opened a seat's page above it is hidden: nothing to lay out.
  const list = screen.queryByTestId('seat-list');
  if (list === null) return;
  // The list body works out how many cells to draw from the height reported here. Without the
  // event it would count with the window's 900, and rows further down could be left undrawn and
  // missed by the queries.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
  await fireEvent(list, 'contentSizeChange', 390, 20000);
}

const rowNames = () => screen.queryAllByTestId('seat-row').map((row) => String(row.props.accessibilityLabel));
/** The state section headers shown. */
const headers = () =>
  screen
    .queryAllByRole('header')
    .map((header) => header.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined);
const pickerLabel = () => String(screen.getByTestId('election-picker').props.accessibilityLabel);
/**
 * The rows arrive after a database read, so this waits until some row's label contains the text;
 * despite the name, it need not be the first row.
 */
const firstRowsOf = async (text: string) => waitFor(() => expect(rowNames().join('\n')).toContain(text));

/**
 * The button and the field share one Malay label, so the field can be found only after the press
 * has opened it, and only while Malay is loaded.
 */
async function search(text: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Carian' }));
  await fireEvent.changeText(screen.getByLabelText('Carian'), text);
}

/**
 * The entries exist only while the menu is open. The name must be the entry's text in the current
 * language, such as "Terkini" in Malay.
 */
async function pick(entry: string) {
  await fireEvent.press(screen.getByTestId('election-picker'));
  await fireEvent.press(screen.getByRole('menuitem', { name: entry }));
}

let root = '';
let helper: DatabaseHelper | undefined;

// Built once for the whole file. The packaged copy and the working database get separate
// directories under one temporary root, and the helper is installed as the shared instance so that
// the pages read from it.
beforeAll(async () => {
  root = makeTempDir('kertavia-seat-lists');
  const assetPath = buildFixtureDatabase(join(root, 'asset', 'pru.sqlite'), insertSeatListRows);
  helper = new DatabaseHelper(createDatabasePlatform({ directory: join(root, 'db'), assetPath }), FIXTURE_PASSPHRASE);
  DatabaseHelper.setInstance(helper);
});

// The database is closed before its directory is deleted. The optional call covers a setup that
// failed before the helper was made.
afterAll(async () => {
  await helper?.close();
  DatabaseHelper.setInstance(undefined);
  rmSync(root, { recursive: true, force: true });
});

// A stored election would decide what the next test's list opens on, and a test may end in
// English; resetting both here lets the tests run in any order.
beforeEach(async () => {
  await AsyncStorage.clear();
  await S.load({ languageCode: 'ms' });
});

describe('search', () => {
  // The typed text matches in either letter case: "n12" finds N12. For "bukit" the parliament page
  // also lists P005 JERLUN, whose seat name and code lack the word.
  it.each([
    // page, typed, the rows found (seat lines), sections that must stay with no rows
    ['parliament', 'bukit', ['P005 JERLUN', 'P048 BUKIT BENDERA'], ['PERLIS']],
    ['parliament', 'P140', ['P140 SEGAMAT'], ['PERLIS', 'KEDAH']],
    ['dun', 'BUKIT', ['N12 BUKIT RIDAN', 'N01 BULOH KASAP'], ['PERLIS']],
    ['dun', 'n12', ['N12 BUKIT RIDAN'], ['PERLIS']],
    ['prn', 'bukit', ['N10 ASAHAN', 'N05 BUKIT GARAM'], []],
    ['prn', 'N20', ['N20 KOTA LAKSAMANA'], ['SABAH']],
    ['prk', 'bukit', ['P161 PULAI'], ['KELANTAN', 'SELANGOR']],
    ['prk', 'nenggiri', ['N43 NENGGIRI'], ['JOHOR', 'SELANGOR']],
  ])('%s page finds "%s" by holder name, seat name or seat code', async (page, typed, found, emptySections) => {
    await renderPage(page as PageName, 390);
    // Waits for more rows than the search will leave, so that the check after typing can't pass on
    // a list that has not been filtered yet.
    await waitFor(() => expect(rowNames().length).toBeGreaterThan(found.length));
    await search(typed);
    // A row's label starts with its seat line, followed by a comma and the holder; the part before
    // the first comma is the seat.
    await waitFor(() => expect(rowNames().map((row) => row.split(', ')[0])).toEqual(found));
    for (const state of emptySections) expect(headers()).toContain(state);
  });

  it('keeps every section header when nothing matches, and shows all seats again when the field is cleared or the search closes', async () => {
    await renderPage('parliament', 390);
    await firstRowsOf('P140 SEGAMAT');
    // The full list, kept to compare with twice: after the field is emptied and after the search
    // is closed with text still in it.
    const before = rowNames();
    expect(screen.queryByTestId('no-seat-matches')).toBeNull();
    await search('tiada seperti ini');
    await waitFor(() => expect(rowNames()).toEqual([]));
    expect(headers().slice(0, 3)).toEqual(['PERLIS', 'KEDAH', 'KELANTAN']);
    expect(screen.getByTestId('no-seat-matches')).toHaveTextContent('Tiada kerusi sepadan dengan “tiada seperti ini”');
    await fireEvent.changeText(screen.getByLabelText('Carian'), '');
    await waitFor(() => expect(rowNames()).toEqual(before));
    expect(screen.queryByTestId('no-seat-matches')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Carian'), 'segamat');
    await waitFor(() => expect(rowNames()).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup carian' }));
    expect(screen.getByRole('header', { name: 'Parlimen' })).toBeTruthy();
    expect(rowNames()).toEqual(before);
  });

  it('puts a seat stored under a long state name into its section, and leaves out a state with no section', async () => {
    await renderPage('parliament', 390);
    // Two seats match, so a seat that found no section would show up as a missing row. The search
    // for "timah" then expects no row at all.
    await search('seg');
    await waitFor(() => expect(rowNames().map((row) => row.split(', ')[0])).toEqual(['P117 SEGAMBUT', 'P140 SEGAMAT']));
    await fireEvent.changeText(screen.getByLabelText('Carian'), 'timah');
    await waitFor(() => expect(rowNames()).toEqual([]));
  });

  it('builds the state-election sections from the records, in the order the states come', async () => {
    await renderPage('prn', 390);
    await firstRowsOf('N01 BANGGI');
    // MELAKA TENGAH joins MELAKA.
    expect(headers()).toEqual(['MELAKA', 'SABAH']);
  });
});

describe('election picker', () => {
  // The parliament and state seat lists name the latest results on the button. The other two leave
  // the label blank, so only the prompt is read out.
  it.each([
    ['parliament', 'ms', 'Pilih pilihan raya: Terkini'],
    ['dun', 'en', 'Choose election: Latest'],
    ['prn', 'en', 'Choose election'],
    ['prk', 'ms', 'Pilih pilihan raya'],
  ])('%s page opens on the latest results; in "%s" its election label reads "%s"', async (page, language, label) => {
    await S.load({ languageCode: language, countryCode: language === 'en' ? 'en' : '' });
    await renderPage(page as PageName, 390);
    expect(pickerLabel()).toBe(label);
  });

  it("stores every pick, the latest results too, and shows that election's holder", async () => {
    await renderPage('parliament', 390);
    await firstRowsOf('CALON SATU');
    await pick('PRU15');
    // The choice is stored asynchronously, so the stored value is polled and not read once.
    await waitFor(async () => expect(await AsyncStorage.getItem('pru_code')).toBe('PRU15'));
    expect(pickerLabel()).toBe('Pilih pilihan raya: PRU15');
    await pick('PRU14');
    await firstRowsOf(PRU14_HOLDER);
    // The stored form differs by election: PRU15 stays in upper case while PRU14 is kept as
    // "pru14", though the button shows both in upper case.
    expect(await AsyncStorage.getItem('pru_code')).toBe('pru14');
    expect(rowNames()).toEqual([`P001 PADANG BESAR, ${PRU14_HOLDER} (DR.), BN UMNO`]);
    await pick('Terkini');
    await firstRowsOf('CALON SATU');
    expect(pickerLabel()).toBe('Pilih pilihan raya: Terkini');
    // The latest results are stored as the word "latest", although their election code is the
    // empty string.
    await waitFor(async () => expect(await AsyncStorage.getItem('pru_code')).toBe('latest'));
  });

  it('opens a list created after the latest entry was picked on the latest results', async () => {
    await AsyncStorage.setItem('pru_code', 'pru14');
    await renderPage('parliament', 390);
    await firstRowsOf(PRU14_HOLDER);
    await pick('Terkini');
    await firstRowsOf('CALON SATU');
    // The first page has to be gone before the second one is drawn, so that the dun list can learn
    // the choice only from what was stored.
    await screen.unmount();
    await renderPage('dun', 390);
    await waitFor(() => expect(pickerLabel()).toBe('Pilih pilihan raya: Terkini'));
    expect(screen.getByTestId('election-statement').props.accessibilityLabel).toMatch(/^Memaparkan: keputusan terkini/);
  });

  it("shows the election picked last when an earlier pick's seats arrive after it", async () => {
    // The PRU14 read is held back until the PRU15 seats are shown.
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // picks below are made.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces the method; looked up later, it would be the mock calling
    // itself.
    const real = helper!.getParliamentRows.bind(helper);
    const slow = jest.spyOn(helper!, 'getParliamentRows').mockImplementation(async (code) => {
      if (code === 'pru14') await held;
      return real(code);
    });
    try {
      await renderPage('parliament', 390);
      await firstRowsOf('CALON SATU');
      await pick('PRU14');
      await pick('PRU15');
      // Makes sure that the PRU15 read has started while the PRU14 one is still held, which is the
      // order this test is about.
      await waitFor(() => expect(slow).toHaveBeenCalledWith('PRU15'));
      await act(async () => release());
      // The latest results, PRU14, PRU15.
      await waitFor(() => expect(slow.mock.results).toHaveLength(3));
      // Waits for every read to finish, the late PRU14 one included. Without this the checks below
      // could pass simply because the old seats had not arrived yet.
      await act(() => Promise.all(slow.mock.results.map((result) => result.value)));
      expect(pickerLabel()).toBe('Pilih pilihan raya: PRU15');
      expect(rowNames().join('\n')).not.toContain(PRU14_HOLDER);
      expect(rowNames().join('\n')).toContain('CALON SATU');
    } finally {
      // The helper is shared with the other tests, so the real method is put back even when a
      // check fails.
      slow.mockRestore();
    }
  });

  it('opens a list created later on the past election picked last', async () => {
    await AsyncStorage.setItem('pru_code', 'pru14');
    await renderPage('parliament', 390);
    await firstRowsOf(PRU14_HOLDER);
    expect(pickerLabel()).toBe('Pilih pilihan raya: PRU14');
  });
});

describe('layouts', () => {
  // The details pane needs a width above 600, so 600 is the widest narrow page and 601 the
  // narrowest wide one.
  it('at 600 wide pushes the details page, which reads the full seat of that election and kind by its address', async () => {
    await renderPage('parliament', 600);
    await firstRowsOf('P140 SEGAMAT');
    expect(screen.queryByTestId('pane')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^P140 SEGAMAT/ }));
    // The fields are route, election, kind, parliament code, state seat code, name and voter
    // count, then the address. The election is empty for the latest results, and "-" marks a code
    // the record does not have.
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'ParliamentDetails||parlimen|P140|-|SEGAMAT|70000 /parlimen/P140',
    );
  });

  it("opens a past election's seat by that election's key", async () => {
    await AsyncStorage.setItem('pru_code', 'pru14');
    await renderPage('parliament', 390);
    await firstRowsOf(PRU14_HOLDER);
    // The label goes on with the holder and party, so the pattern is tied to its start only.
    await fireEvent.press(screen.getByRole('button', { name: /^P001 PADANG BESAR/ }));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'ParliamentDetails|pru14|parlimen|P001|-|PADANG BESAR|61000 /parlimen/P001?pru=PRU14',
    );
  });

  it('at 601 wide shows the first seat in the pane, selects a tapped row, and shows the empty record past the end', async () => {
    await renderPage('dun', 601);
    await firstRowsOf('N12 BUKIT RIDAN');
    // The pane's seat is the full record, read by the row's key.
    expect(await screen.findByTestId('pane')).toHaveTextContent('dun||dun|N01|20000');
    await fireEvent.press(screen.getByRole('button', { name: /^N12 BUKIT RIDAN/ }));
    // On a wide page a tap selects the row and pushes no details page.
    expect(screen.queryByTestId('opened')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('pane')).toHaveTextContent('dun||dun|N12|26000'));
    // The selection (PAHANG, first seat) stays when the search leaves PAHANG empty.
    await search('buloh');
    await waitFor(() => expect(screen.getByTestId('pane')).toHaveTextContent('dun||dun|empty'));
  });

  it('shows the empty record in the pane when the first state has no seats', async () => {
    await renderPage('parliament', 601);
    await firstRowsOf('P001');
    // The selection starts at the first seat of the first state. The search empties that state,
    // and the pane does not move on to the match in another one.
    await search('jerlun');
    await waitFor(() => expect(screen.getByTestId('pane')).toHaveTextContent('parliament||parlimen|empty'));
  });

  it.each([
    ['prn', 'N01 BANGGI', 'PrnDetails||prn|-|N01|BANGGI|21000 /prn/sabah/N01'],
    ['prk', 'N43 NENGGIRI', 'PrkDetails||prk|-|N43|NENGGIRI|20000 /prk/kelantan/N43-2024'],
    // A by-election of a parliament seat: its code from parlimen, no state in its address.
    ['prk', 'P161 PULAI', 'PrkDetails||prk|-||PULAI|165000 /prk/P161-2023'],
  ])('%s page at 390 opens the details of %s', async (page, seat, opened) => {
    await renderPage(page as PageName, 390);
    await firstRowsOf(seat);
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${seat}`) }));
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
  });

  it("hands the by-election pane the full record, a parliament seat's by its parliament code", async () => {
    await renderPage('prk', 1024);
    await firstRowsOf('P161 PULAI');
    // The part before the voter count is empty because this seat has no state seat code; the count
    // shows that the full record was still found.
    expect(await screen.findByTestId('pane')).toHaveTextContent('prk||prk||165000');
    await fireEvent.press(screen.getByRole('button', { name: /^N06 KUALA KUBU BAHARU/ }));
    await waitFor(() => expect(screen.getByTestId('pane')).toHaveTextContent('prk||prk|N06|0'));
  });
});

describe('the address', () => {
  // The number of each list's tab, as the parameters of the "Navigation" route carry it.
  const TABS = { parliament: 1, dun: 2, prn: 3, prk: 4 } as const;

  it('follows the seat chosen in the wide pane, and the election picked', async () => {
    await renderPage('parliament', 601, { tab: TABS.parliament });
    await firstRowsOf('P140 SEGAMAT');
    // Before a choice the list's address is its own.
    expect(currentAddress()).toBe('/ap');
    await fireEvent.press(screen.getByRole('button', { name: /^P140 SEGAMAT/ }));
    await waitFor(() => expect(currentAddress()).toBe('/ap?kerusi=P140'));
    await pick('PRU14');
    await firstRowsOf(PRU14_HOLDER);
    // PRU14 has one seat: the pane's index now points past it, so no seat is named.
    await waitFor(() => expect(currentAddress()).toBe('/ap?pru=PRU14'));
    // Tapping a row names a seat again, and the address now carries both the election and the
    // seat.
    await fireEvent.press(screen.getByRole('button', { name: /^P001 PADANG BESAR/ }));
    await waitFor(() => expect(currentAddress()).toBe('/ap?pru=PRU14&kerusi=P001'));
    await pick('Terkini');
    // The selection is kept as indexes, not as a seat. P001 comes first in the latest results too,
    // so the address still names it after the change.
    await waitFor(() => expect(currentAddress()).toBe('/ap?kerusi=P001'));
  });

  it.each<[PageName, RootStackParamList['Navigation'], string, RegExp]>([
    ['dun', { tab: TABS.dun, state: 'PAHANG', seat: 'N12' }, 'dun||dun|N12|26000', /^N12 BUKIT RIDAN/],
    ['prk', { tab: TABS.prk, state: 'KELANTAN', seat: 'N43', year: '2024' }, 'prk||prk|N43|20000', /^N43 /],
    ['prk', { tab: TABS.prk, seat: 'P161', year: '2023' }, 'prk||prk||165000', /^P161 PULAI/],
  ])('%s list opened at a chosen seat shows it in the wide pane, its row selected', async (page, params, pane, row) => {
    await renderPage(page, 1024, params);
    await waitFor(() => expect(screen.getByTestId('pane')).toHaveTextContent(pane));
    expect(screen.getByRole('button', { name: row }).props.accessibilityState).toEqual({ selected: true });
    // The address must come out as the one built from the opening parameters: restoring a seat may
    // not lose its state or year.
    expect(currentAddress()).toBe(addressOf({ name: 'Navigation', params }));
  });

  it("opens the chosen seat's page on a narrow list, and back shows the list under its own address", async () => {
    await renderPage('parliament', 390, { tab: TABS.parliament, seat: 'P140' });
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'ParliamentDetails||parlimen|P140|-|SEGAMAT|70000 /parlimen/P140',
    );
    expect(currentAddress()).toBe('/parlimen/P140');
    // The list stayed mounted below the details page. Its address no longer names the seat, so
    // going back does not open the page again.
    await act(() => navigationRef.goBack());
    expect(currentAddress()).toBe('/ap');
  });

  it('drops a seat the list does not hold: the pane shows the first seat', async () => {
    await renderPage('parliament', 601, { tab: TABS.parliament, seat: 'P222' });
    await firstRowsOf('P140 SEGAMAT');
    // The unknown seat leaves the address once the list has loaded, while the pane falls back to
    // the first seat.
    await waitFor(() => expect(currentAddress()).toBe('/ap'));
    expect(await screen.findByTestId('pane')).toHaveTextContent('parliament||parlimen|P001|80000');
  });

  it("shows the address's election, and stores it as the choice of every list", async () => {
    // Stored beforehand so that the two disagree: the address must win over the stored PRU15 and
    // then replace it.
    await AsyncStorage.setItem('pru_code', 'PRU15');
    await renderPage('parliament', 390, { tab: TABS.parliament, pru: 'PRU14' });
    await firstRowsOf(PRU14_HOLDER);
    expect(pickerLabel()).toBe('Pilih pilihan raya: PRU14');
    await waitFor(async () => expect(await AsyncStorage.getItem('pru_code')).toBe('pru14'));
    expect(currentAddress()).toBe('/ap?pru=PRU14');
  });
});

describe('rows', () => {
  it('labels every row with what it shows, and redraws in the new language', async () => {
    await renderPage('prk', 390);
    await firstRowsOf('N43 NENGGIRI');
    const row = screen.getByRole('button', { name: /^N43 NENGGIRI/ });
    // The spoken label says "Penyandang" without the asterisks that the drawn banner has around
    // it.
    expect(row.props.accessibilityLabel).toBe('N43 NENGGIRI, Penyandang, SITI PENYANDANG, PN BERSATU');
    expect(within(row).getByText('*** Penyandang ***')).toBeTruthy();
    // The page stays mounted, so the rows and the bar have to pick up the new language by
    // themselves. The helpers that press Malay labels no longer work after this.
    await act(() => S.load({ languageCode: 'en', countryCode: 'en' }));
    expect(within(screen.getByRole('button', { name: /^N43 NENGGIRI/ })).getByText('*** Incumbent ***')).toBeTruthy();
    expect(pickerLabel()).toBe('Choose election');
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  it('names the holder found by the search', async () => {
    await renderPage('dun', 390);
    // Typed without waiting for rows first, so the seats may arrive before or after the text;
    // either way the list must end with the one match.
    await search('ahmad');
    await waitFor(() => expect(rowNames()).toEqual([`N01 BULOH KASAP, ${BUKIT_PERSON}, BN UMNO`]));
  });
});
