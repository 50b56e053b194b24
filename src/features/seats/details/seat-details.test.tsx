/*
 * Checks the seat details bodies, the candidate rows and the DUN list page by rendering them over
 * a fixture database and reading what ends up on screen. The extra rows below are shaped so that a
 * wrong table, a wrong order or a wrong mark gives a visibly different list of names. Bodies that
 * navigate are mounted on a real stack, so a press can be followed to the page it opens.
 * Candidates, related seats and history arrive from reads after the first draw, which is why many
 * checks wait. Language and window size are shared between tests and are put back after use.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { getBuildSettings } from '@/config/build-settings';
import { S } from '@/l10n/l10n';
import type { NodeSqlDriver } from '@/core/database-platform/node-sql-driver';
import { CANDIDATE_COLUMNS, STATE_SEAT_COLUMNS } from '@/core/schema/table-columns';
import { Candidate } from '@/core/records/candidate';
import { Dun } from '@/core/records/dun';
import { Parliament } from '@/core/records/parliament';
import { Person } from '@/core/records/person';
import type { SeatKind } from '@/navigation/root-stack';

import { DetailsStack, installFixtureDatabase } from '../../../../test/details/details-harness';
import { DunMasterStickyPage } from '@/features/seats/dun-master-sticky-page';
import { insertRows } from '../../../../tools/lib/create-database';
import { ballotLogoPath } from '@/features/seats/details/ballot-logos';
import { BALLOT_LOGOS } from '@/features/seats/details/ballot-logo-images';
import { CandidateItemWidget } from '@/features/seats/details/candidate-item-widget';
import { DunDetailsWidget } from '@/features/seats/details/dun-details-widget';
import { ParliamentDetailsWidget } from '@/features/seats/details/parliament-details-widget';
import { PrkDetailsWidget } from '@/features/seats/details/prk-details-widget';
import { PrnDetailsWidget } from '@/features/seats/details/prn-details-widget';
import { SeatCandidates } from '@/features/seats/details/seat-candidates';
import { renderWithQueries } from '../../../../test/query-harness';

/**
 * One time for all the candidate rows, so the update time cannot decide the order in which they
 * are shown.
 */
const STAMP = '2024-01-01 00:00:00';

/**
 * Fills the columns that the tests do not care about. The spread comes last, so a value in the
 * given fields replaces the default. No caller sets a total, so these candidates all have 100
 * votes and the count cannot explain any order the tests expect. The P140 rows keep the state
 * PERLIS although their seat is in JOHOR: the lookup goes by seat codes, not by state.
 */
function candidateRow(table: string, id: number, fields: Record<string, string | number>) {
  return { id, pru: 'X', type: table, state: 'PERLIS', last_update: STAMP, total: 100, ...fields };
}

// Beside the sample rows (parliament seat P001 with CALON SATU, the winner, and
// CALON DUA; DUN seat P001/N01): a state-election seat, DUN and parliament
// by-elections with incumbents, and the DUN seats of P140.
function extraRows(driver: NodeSqlDriver): void {
  // The same seat N01 has candidates in three tables, with names that tell the table: DUN, UNDI
  // and PRK. A body that read the wrong table would list the wrong prefix.
  insertRows(driver, 'dun_calon', CANDIDATE_COLUMNS, [
    candidateRow('DUN', 1, { parlimen: 'P001', dun: 'N01', name: 'DUN MENANG', status: 'MNG', party: 'PAS' }),
    candidateRow('DUN', 2, {
      parlimen: 'P001',
      dun: 'N01',
      name: 'DUN LAMA',
      nric: '650505055555',
      status: 'INC',
      party: 'UMNO',
    }),
  ]);
  insertRows(driver, 'prn', STATE_SEAT_COLUMNS, [
    { id: 1, state: 'PERLIS', parlimen: 'P001', dun: 'N01', description: 'TITI TINGGI', status: 'MNG' },
  ]);
  // Ballot numbers are stored out of id order (3, 1, 10, 2), so insertion order would fail the
  // ballot order test. The 10 is given as text: sorted as text it would land between 1 and 2,
  // while the test expects it last.
  insertRows(driver, 'prn_calon', CANDIDATE_COLUMNS, [
    candidateRow('PRN', 1, { parlimen: 'P001', dun: 'N01', name: 'UNDI KETIGA', print_no: 3, status: 'NEW' }),
    candidateRow('PRN', 2, { parlimen: 'P001', dun: 'N01', name: 'UNDI PERTAMA', print_no: 1, status: 'MNG' }),
    candidateRow('PRN', 3, { parlimen: 'P001', dun: 'N01', name: 'UNDI KESEPULUH', print_no: '10', status: 'NEW' }),
    candidateRow('PRN', 4, { parlimen: 'P001', dun: 'N01', name: 'UNDI KEDUA', print_no: 2, status: 'NEW' }),
  ]);
  // The winner of N01 has the highest id and the two INC rows stand between the contenders, so the
  // expected list (ids 1, 4, then 2, 3) comes out only if previous holders are moved behind. P140
  // does the same with ids 6, then 5.
  insertRows(driver, 'prk_calon', CANDIDATE_COLUMNS, [
    candidateRow('PRK', 1, { parlimen: 'P001', dun: 'N01', name: 'PRK BARU', status: 'NEW' }),
    candidateRow('PRK', 2, { parlimen: 'P001', dun: 'N01', name: 'PRK LAMA SATU', status: 'INC' }),
    candidateRow('PRK', 3, { parlimen: 'P001', dun: 'N01', name: 'PRK LAMA DUA', status: 'INC' }),
    candidateRow('PRK', 4, { parlimen: 'P001', dun: 'N01', name: 'PRK MENANG', status: 'MNG' }),
    candidateRow('PRK', 5, { parlimen: 'P140', dun: '', name: 'PRK PARLIMEN LAMA', status: 'INC' }),
    candidateRow('PRK', 6, { parlimen: 'P140', dun: '', name: 'PRK PARLIMEN MENANG', status: 'MNG' }),
  ]);
  // Neither seat is given a voter count. The wide page test relies on this when it checks that the
  // count of the seat shown before has gone.
  insertRows(driver, 'dun', STATE_SEAT_COLUMNS, [
    { id: 5, state: 'JOHOR', parlimen: 'P140', dun: 'N01', description: 'BULOH KASAP', name: 'ADUN SATU' },
    { id: 6, state: 'JOHOR', parlimen: 'P140', dun: 'N02', description: 'JEMENTAH', name: 'ADUN DUA' },
  ]);
}

// The function itself is handed over, not its result: it needs the driver, which the harness
// supplies when it builds the database.
installFixtureDatabase(extraRows);

// The loaded language is global. The candidate row test switches to Malay, and without this reset
// the English texts expected by later tests would not be found.
afterEach(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * These records go to the widgets as props, so the title and figures come from here, while
 * candidates and related seats are read from the database by the codes. Tests that need another
 * percentage copy them instead of changing them.
 */
const P001 = new Parliament({ code: 'P001', state: 'PERLIS', description: 'PADANG BESAR', percentage: 75 });
const N01 = new Dun({ parlimen: 'P001', dun: 'N01', state: 'PERLIS', description: 'TITI TINGGI' });
const PRK_P140 = new Dun({ parlimen: 'P140', dun: '', state: 'JOHOR', description: 'SEGAMAT' });

/**
 * Gives the names of the pressable rows in screen order. A candidate's label continues after a
 * comma, so only the part before it is kept; a seat label such as "N01 TITI TINGGI" has no comma
 * and stays whole. Rows that cannot be pressed have no button role and are missing here, which the
 * by-election tests depend on.
 */
function names(): string[] {
  // The query form returns an empty list when no button exists, so the function can be polled
  // before the reads finish. Buttons without a label yield an empty array, which flatMap drops.
  return screen.queryAllByRole('button').flatMap((row) => {
    const label = row.props.accessibilityLabel as string | undefined;
    return label ? [label.split(',')[0]!] : [];
  });
}

/**
 * Puts the body on a navigation stack as its first screen, so pressing a row can push a real page
 * whose header the test then looks for.
 */
async function renderOnStack(first: ReactElement) {
  await renderWithQueries(<DetailsStack first={first} />);
}

describe('ballot logos', () => {
  it.each([
    ['a party logo', { print_logo: 'DAP', team: 'PH', party: 'DAP' }, 'assets/images/parties/print/dap.png'],
    [
      "an independent's symbol",
      { print_logo: 'KUNCI', team: 'BEBAS', party: '' },
      'assets/images/parties/print/b_kunci.png',
    ],
    [
      'an independent in lower case',
      { print_logo: 'Kunci', team: 'bebas', party: '' },
      'assets/images/parties/print/b_kunci.png',
    ],
    ['no logo: the party', { print_logo: '', team: 'BN', party: 'UMNO' }, 'assets/images/parties/print/umno.png'],
  ])('%s', (_case, fields, path) => {
    // The cases fix three rules: names are lower-cased (DAP gives dap.png), the team BEBAS in
    // either case adds the prefix b_ (KUNCI gives b_kunci.png), and a missing logo falls back to
    // the party (UMNO gives umno.png).
    expect(ballotLogoPath(fields)).toBe(path);
  });

  it('shows the bundled logo, and leaves the place empty when the app has none', async () => {
    const withLogo = new Candidate({ id: 1, print_logo: 'DAP', team: 'PH', party: 'DAP' });
    // The path rule still gives this candidate b_kunci.png, but no such image is bundled, so it
    // exercises the branch where a valid path has no picture.
    const without = new Candidate({ id: 2, print_logo: 'KUNCI', team: 'BEBAS', party: 'BEBAS' });
    await renderWithQueries(
      <>
        <CandidateItemWidget candidate={withLogo} />
        <CandidateItemWidget candidate={without} />
      </>,
    );
    // Both rows draw the logo's box, with or without an image, so two matches are expected in
    // render order. The difference lies in the number of children: one and none.
    const [first, second] = screen.getAllByTestId('ballot-logo');
    expect(first!.children).toHaveLength(1);
    expect(BALLOT_LOGOS.dap).toBeTruthy();
    // The props are searched as text, so the check does not depend on which prop holds the image
    // or how the asset is wrapped.
    expect(JSON.stringify((first!.children[0] as { props: unknown }).props)).toContain(
      'assets/images/parties/print/dap.png',
    );
    expect(second!.children).toHaveLength(0);
  });
});

describe('the candidate row', () => {
  // Builds a candidate with defaults that the given fields replace. A given person replaces the
  // whole default person, so its name must be given again.
  const candidate = (fields: Partial<Candidate>) =>
    new Candidate({ id: 1, team: 'PN', party: 'PAS', person: new Person({ name: 'Ali', title: 'Dato' }), ...fields });

  it('shows the name with title, the votes when there are any, and the incumbent mark in the current language', async () => {
    await renderWithQueries(<CandidateItemWidget candidate={candidate({ total: 12345, status: 'INC' })} />);
    expect(screen.getByText('ALI (DATO)')).toBeTruthy();
    expect(screen.getByText('Total Votes: 12,345')).toBeTruthy();
    expect(screen.getByText('*Incumbent')).toBeTruthy();
    // The row stays mounted while the language changes, so finding the Malay mark next proves that
    // it redraws by itself. The act call lets that redraw finish first.
    await act(() => S.load({ languageCode: 'ms' }));
    expect(screen.getByText('*Penyandang')).toBeTruthy();
  });

  it('shows no votes line for 0 votes, no mark for another status, no title "null"', async () => {
    // The title here is the four-letter text "null", not a missing value. The text match below is
    // exact, so a row reading "ALI (NULL)" would not satisfy the search for "ALI".
    await renderWithQueries(
      <CandidateItemWidget
        candidate={candidate({ total: 0, status: 'MNG', person: new Person({ name: 'Ali', title: 'null' }) })}
      />,
    );
    expect(screen.getByText('ALI')).toBeTruthy();
    expect(screen.queryByText(/Total Votes/)).toBeNull();
    expect(screen.queryByText(/Incumbent/)).toBeNull();
  });
});

describe('the photo', () => {
  it('loads from the profile-photo address with the spinner, and shows the error icon when it cannot', async () => {
    const photographed = new Candidate({ id: 1, person: new Person({ name: 'Ali', image: 'ali 2.jpg' }) });
    await renderWithQueries(<CandidateItemWidget candidate={photographed} />);
    const image = screen.getByTestId('photo-image');
    // The space in "ali 2.jpg" must be encoded as %20, giving ali%202.jpg. The base address is
    // taken from the build settings, so the test holds for whichever one is configured.
    expect(JSON.stringify(image.props.source)).toContain(`${getBuildSettings().photoBaseUrl}ali%202.jpg`);
    expect(JSON.stringify(image.props.placeholder)).toContain('loading.gif');
    // The failure is raised by hand on the image, so the test needs no network and no missing
    // file.
    await fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('photo-error')).toBeTruthy();
  });

  it('is left out of a candidate row without a photo', async () => {
    await renderWithQueries(
      <CandidateItemWidget candidate={new Candidate({ id: 1, person: new Person({ name: 'Ali' }) })} />,
    );
    // Neither the photo nor its "none" variant may appear: the row leaves the place out altogether
    // instead of drawing a substitute.
    expect(screen.queryByTestId('photo')).toBeNull();
    expect(screen.queryByTestId('photo-none')).toBeNull();
  });
});

describe('turnout', () => {
  // The parliament body rounds to one decimal, so 76.456 becomes 76.5%, while the state seat
  // bodies keep all the digits and show 76.456%. Both still give a whole number one decimal: 80
  // becomes 80.0%.
  it.each([
    ['parliament', 76.456, '76.5%'],
    ['parliament', 80, '80.0%'],
    ['dun', 76.456, '76.456%'],
    ['dun', 80, '80.0%'],
    ['prn', 80, '80.0%'],
    ['prk', 76.456, '76.456%'],
  ])('on the %s body, %p is shown as %s', async (body, percentage, shown) => {
    const seat = new Dun({ ...N01, percentage });
    const element =
      body === 'parliament' ? (
        <ParliamentDetailsWidget seat={new Parliament({ ...P001, percentage })} pru="" kind="parlimen" />
      ) : body === 'dun' ? (
        <DunDetailsWidget seat={seat} pru="" />
      ) : body === 'prn' ? (
        <PrnDetailsWidget seat={seat} pru="" />
      ) : (
        <PrkDetailsWidget seat={seat} pru="" />
      );
    await renderOnStack(element);
    // The search is limited to the figures box, so a percentage shown elsewhere on the page cannot
    // satisfy it.
    expect(within(screen.getByTestId('seat-figures')).getByText(shown)).toBeTruthy();
  });
});

describe('the parliament seat body', () => {
  it('lists the candidates and DUN seats, and opens the person page by the named route', async () => {
    await renderOnStack(<ParliamentDetailsWidget seat={P001} pru="" kind="parlimen" />);
    expect(screen.getByText('PARLIAMENT CANDIDATES')).toBeTruthy();
    expect(screen.getByText('DUN INFORMATION')).toBeTruthy();
    // Candidates come before the DUN seats, and the exact comparison also rules out duplicates and
    // rows of other seats. It is polled because the two lists are read separately.
    await waitFor(() => expect(names()).toEqual(['CALON SATU', 'CALON DUA', 'N01 TITI TINGGI']));
    await fireEvent.press(screen.getByRole('button', { name: /^CALON SATU/ }));
    expect(await screen.findByRole('header', { name: S.current.person.title })).toBeTruthy();
    expect(screen.getByText("CALON SATU  (DATO')")).toBeTruthy();
    expect(screen.getByText('Member of Parliament')).toBeTruthy();
  });

  it('opens a DUN seat of the parliament seat as a DUN page', async () => {
    await renderOnStack(<ParliamentDetailsWidget seat={P001} pru="" kind="parlimen" />);
    await fireEvent.press(await screen.findByRole('button', { name: 'N01 TITI TINGGI' }));
    expect(await screen.findByRole('header', { name: 'DUN Information' })).toBeTruthy();
    // Opened with the kind "dun": its candidates come from the DUN candidates.
    await waitFor(() => expect(screen.getByRole('button', { name: /^DUN LAMA/ })).toBeTruthy());
    // The seat's own figures come with the row it was opened from.
    const figures = screen.getAllByTestId('seat-figures').at(-1)!;
    // The parliament body below can still be mounted with a figures box of its own, so only the
    // last box, that of the page on top, is searched.
    expect(within(figures).getByText('20,000')).toBeTruthy();
    expect(within(figures).getByText('75.0%')).toBeTruthy();
  });

  it('shows the empty record and loads nothing without a seat', async () => {
    await renderOnStack(<ParliamentDetailsWidget pru="" kind="parlimen" />);
    // With no seat given, the body falls back to a default record, whose turnout is drawn as 0.0%
    // instead of failing.
    expect(within(screen.getByTestId('seat-figures')).getByText('0.0%')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  it('loads the new seat when the pane is given another one', async () => {
    const pane = (seat: Parliament) => <ParliamentDetailsWidget seat={seat} pru="" kind="parlimen" />;
    await renderWithQueries(<DetailsStack first={pane(P001)} />);
    await waitFor(() => expect(names()).toContain('CALON SATU'));
    // The component types are unchanged, so the mounted body receives a new seat instead of being
    // built anew. The exact list that follows has no CALON row, which shows that the candidates of
    // P001 do not linger after the change.
    await screen.rerender(
      <DetailsStack first={pane(new Parliament({ code: 'P140', state: 'JOHOR', description: 'SEGAMAT' }))} />,
    );
    await waitFor(() => expect(names()).toEqual(['N01 BULOH KASAP', 'N02 JEMENTAH']));
  });
});

describe('the state seat bodies', () => {
  it('DUN: lists its candidates, then opens its parliament seat with the same election and kind', async () => {
    await renderOnStack(<DunDetailsWidget seat={N01} pru="" />);
    expect(screen.getByText('DUN CANDIDATES')).toBeTruthy();
    expect(screen.getByText('MEMBER PARLIAMENT')).toBeTruthy();
    await waitFor(() => expect(names()).toEqual(['DUN MENANG', 'DUN LAMA', 'P001 PADANG BESAR']));
    await fireEvent.press(screen.getByRole('button', { name: 'P001 PADANG BESAR' }));
    expect(await screen.findByRole('header', { name: 'Parliament Information' })).toBeTruthy();
    // CALON DUA is a parliament candidate. Seeing that name proves the opened page read the
    // parliament seat's candidates and did not reuse the DUN list it came from.
    await waitFor(() => expect(names()).toContain('CALON DUA'));
  });

  it('DUN: a candidate opens the person page directly', async () => {
    await renderOnStack(<DunDetailsWidget seat={N01} pru="" />);
    await fireEvent.press(await screen.findByRole('button', { name: /^DUN LAMA/ }));
    expect(await screen.findByRole('header', { name: S.current.person.title })).toBeTruthy();
    // The sitting member who did not win this contest reads as a candidate, not as the member.
    expect(screen.getByText(S.current.person.candidate_for_dun)).toBeTruthy();
  });

  it('PRN: Malay labels in every language and candidates in ballot order', async () => {
    await renderOnStack(<PrnDetailsWidget seat={N01} pru="" />);
    // The language in force is English here, so these Malay texts can only be found if the body
    // has its own fixed labels.
    for (const label of [
      'JUMLAH PEMILIH',
      'PERATUSAN MENGUNDI',
      'MAJORITI',
      ' - Dikeluarkan',
      'SENARAI CALON DUN',
      'AHLI PARLIMEN',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The numbers 1, 2, 3 and 10 must come in numeric order. The parliament seat closes the list
    // because in this body it can be pressed and so counts as a button.
    await waitFor(() =>
      expect(names()).toEqual(['UNDI PERTAMA', 'UNDI KEDUA', 'UNDI KETIGA', 'UNDI KESEPULUH', 'P001 PADANG BESAR']),
    );
  });

  it('PRN: a seat without a DUN code shows its parliament code', async () => {
    await renderOnStack(<PrnDetailsWidget seat={PRK_P140} pru="" />);
    expect(screen.getByText('P140')).toBeTruthy();
  });
});

describe('the by-election body', () => {
  it('of a DUN seat: lists its contenders, the previous holders apart, and the parliament seat, which does not open', async () => {
    await renderOnStack(<PrkDetailsWidget seat={N01} pru="" />);
    expect(screen.getByText('SENARAI CALON DUN')).toBeTruthy();
    expect(screen.getByText('AHLI PARLIMEN')).toBeTruthy();
    // The parliament seat is absent from this list because its row has no press handler. The label
    // search further down shows that the row is drawn all the same.
    await waitFor(() => expect(names()).toEqual(['PRK BARU', 'PRK MENANG', 'PRK LAMA SATU', 'PRK LAMA DUA']));
    expect(screen.getByText('PREVIOUS HOLDER')).toBeTruthy();
    expect(await screen.findByLabelText('P001 PADANG BESAR')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'P001 PADANG BESAR' })).toBeNull();
  });

  it('of a parliament seat: titles its sections for Parliament and lists the DUN seats within it', async () => {
    await renderOnStack(<PrkDetailsWidget seat={PRK_P140} pru="" />);
    expect(screen.getByText('SENARAI CALON PARLIMEN')).toBeTruthy();
    expect(screen.getByText('AHLI DUN')).toBeTruthy();
    // Only the candidates are buttons. The DUN seats are drawn as plain rows, so they are looked
    // up by label below instead of through names().
    await waitFor(() => expect(names()).toEqual(['PRK PARLIMEN MENANG', 'PRK PARLIMEN LAMA']));
    expect(await screen.findByLabelText('N01 BULOH KASAP')).toBeTruthy();
    expect(screen.getByLabelText('N02 JEMENTAH')).toBeTruthy();
  });

  it('opened as its page (the narrow layout): the same contenders, and the previous holders apart', async () => {
    // The DUN body with the kind "prk" must list the contenders as the by-election body does. One
    // difference is intended by the expected list: the parliament seat is a button here.
    await renderOnStack(<DunDetailsWidget seat={N01} pru="" kind="prk" />);
    await waitFor(() =>
      expect(names()).toEqual(['PRK BARU', 'PRK MENANG', 'PRK LAMA SATU', 'PRK LAMA DUA', 'P001 PADANG BESAR']),
    );
    const holders = screen.getAllByRole('button', { name: /^PRK LAMA/ });
    // A previous holder is no contender: no votes line, no share, not the winner.
    for (const holder of holders) expect(within(holder).queryByTestId('winner-mark')).toBeNull();
    expect(screen.getByText('PREVIOUS HOLDER')).toBeTruthy();
  });
});

describe('the winner and incumbent marks', () => {
  // Votes fall as the id rises (99, 98, 97), so candidate 1 leads in each case. The nric is what
  // can tie a candidate to the seat's winner.
  const row = (id: number, status: string, nric: string) =>
    new Candidate({ id, status, total: 100 - id, person: new Person({ nric, name: `CALON ${id}` }) });
  // The seat fields SeatCandidates is given in these cases. The zero counts add nothing to the
  // totals; the nric names the winner.
  const seatWon = (nric: string) => ({ taken: 0, reject: 0, not_return: 0, nric });

  // Each seat kind's tables mark a winner and an incumbent their own way: a
  // state election's incumbent who held the seat keeps "INC", and the seat
  // names the winner.
  it.each<[SeatKind, Candidate[], string, Record<string, string[]>]>([
    ['parlimen', [row(1, 'MNG', 'A'), row(2, 'NEW', 'B')], 'A', { 'CALON 1': ['winner'], 'CALON 2': [] }],
    ['dun', [row(1, 'MNG', 'A'), row(2, 'INC', 'B')], 'A', { 'CALON 1': ['winner'], 'CALON 2': ['incumbent'] }],
    ['prn', [row(1, 'INC', 'A'), row(2, 'NEW', 'B')], 'A', { 'CALON 1': ['winner', 'incumbent'], 'CALON 2': [] }],
    ['prn', [row(1, 'MNG', 'A'), row(2, 'INC', 'B')], 'A', { 'CALON 1': ['winner'], 'CALON 2': ['incumbent'] }],
    [
      'prk',
      [row(1, 'MNG', 'A'), row(2, 'NEW', 'B'), row(3, 'INC', 'C')],
      'A',
      { 'CALON 1': ['winner'], 'CALON 2': [], 'CALON 3': ['incumbent'] },
    ],
  ])('%s: %#', async (kind, candidates, winner, marks) => {
    // Candidates are passed in directly, so no read is involved. In the first prn case candidate 1
    // has the status INC and the seat's nric A, and so must carry both marks; going by status
    // alone would lose the winner mark.
    await renderOnStack(<SeatCandidates candidates={candidates} seat={seatWon(winner)} kind={kind} pru="" />);
    for (const [name, expected] of Object.entries(marks)) {
      const rowOf = screen.getByRole('button', { name: new RegExp(`^${name}`) });
      // Marks are collected in a fixed order, winner first, so the expected lists must use the
      // same order.
      const shown = [
        within(rowOf).queryByTestId('winner-mark') ? 'winner' : '',
        within(rowOf).queryByTestId('incumbent-mark') ? 'incumbent' : '',
      ].filter((mark) => mark !== '');
      // The name is compared along with the marks so that a failure says which candidate it was.
      expect([name, shown]).toEqual([name, expected]);
    }
  });
});

/** Waits for a seat's history to be read and drawn (its contests, or the line saying there are none). */
async function historyShown(scope: Pick<typeof screen, 'queryAllByTestId' | 'queryAllByText'>): Promise<void> {
  // Either result counts as finished: no rows and one "no contests" line add up to 1 and pass,
  // while 0 and 0 means the read is still running and is tried again. The scope lets a caller wait
  // for one pane only.
  await waitFor(() =>
    expect(
      scope.queryAllByTestId(/^seat-history-row-/).length + scope.queryAllByText(S.current.history.no_contests).length,
    ).toBeGreaterThan(0),
  );
}

describe('a seat opened from its list', () => {
  const atWidth = (width: number) =>
    Dimensions.set({
      window: { width, height: 900, scale: 1, fontScale: 1 },
      screen: { width, height: 900, scale: 1, fontScale: 1 },
    });
  // Once the tests' screens are gone: a new window size re-lays out a mounted one.
  afterAll(() => atWidth(390));

  /** The figures box of the page or pane on top. */
  const figures = () => screen.getAllByTestId('seat-figures').at(-1)!;

  it('on a narrow page: the tap opens the page, which shows the full seat, its candidates and its history', async () => {
    // The width is set before rendering, so the page takes its narrow layout from the first draw.
    atWidth(390);
    await renderOnStack(<DunMasterStickyPage />);
    await fireEvent.press(await screen.findByRole('button', { name: /^N01 TITI TINGGI/ }));
    expect(await screen.findByRole('header', { name: 'DUN Information' })).toBeTruthy();
    // Voters and turnout: the list row holds neither; they come with the seat
    // read by key, which the tap waits for, so the page opens with them drawn.
    expect(within(figures()).getByText('20,000')).toBeTruthy();
    expect(within(figures()).getByText('75.0%')).toBeTruthy();
    // Waiting for a candidate also covers the next check: the history section is added only once
    // the candidates have been read.
    await waitFor(() => expect(screen.getByRole('button', { name: /^DUN MENANG/ })).toBeTruthy());
    expect(screen.getByTestId('seat-history')).toBeTruthy();
    await historyShown(screen);
  });

  it('on a wide page: the pane shows the full seat of the row picked', async () => {
    atWidth(1024);
    await renderOnStack(<DunMasterStickyPage />);
    const pane = await screen.findByTestId('details-pane');
    // No row has been pressed yet, so this also shows that the pane fills itself with N01 on
    // arrival.
    await waitFor(() => expect(within(pane).getByText('20,000')).toBeTruthy());
    expect(within(pane).getByText('TITI TINGGI')).toBeTruthy();
    // Tall enough for every row.
    const list = screen.getByTestId('seat-list');
    // Nothing is really laid out in the test environment, so the list learns its size from these
    // two events. Without them the row for N02, further down, might not be rendered and could not
    // be pressed.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 20000 } } });
    await fireEvent(list, 'contentSizeChange', 500, 20000);
    await fireEvent.press(await screen.findByRole('button', { name: /^N02 JEMENTAH/ }));
    await waitFor(() => expect(within(screen.getByTestId('details-pane')).getByText('JEMENTAH')).toBeTruthy());
    // The fixture row of N02 has no voter count, so a 20,000 still in the pane could only be left
    // over from N01.
    expect(within(screen.getByTestId('details-pane')).queryByText('20,000')).toBeNull();
    // The new seat's history has arrived too: nothing is left to draw after the test.
    await historyShown(within(screen.getByTestId('details-pane')));
  });
});
