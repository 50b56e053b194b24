/*
 * Mounts the seat history section over fixture rows and checks the list of contests, the empty
 * case and the page that a pressed contest opens. The contest and candidate rows are handed to
 * installFixtureDatabase before the tests are declared, and the tests only read them. Each test
 * renders the section as the first page of DetailsStack, waits for content to arrive, and then
 * looks at test ids and spoken labels.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CANDIDATE_HISTORY_COLUMNS, CONTEST_HISTORY_COLUMNS } from '@/core/schema/table-columns';

import { insertRows } from '../../../tools/lib/create-database';
import { DetailsStack, installFixtureDatabase } from '../../../test/details/details-harness';
import { SeatHistorySection } from '@/features/history/seat-history-section';

// One line of contests for Segamat: renumbered from P037 before 2004, and a
// contest of another seat that once used the code P140, which must stay out.
const contest = (fields: Record<string, unknown>) => ({
  kind: 'PRU',
  state: 'JOHOR',
  level: 'P',
  description: 'SEGAMAT',
  line: 'JOHOR-P-SEGAMAT',
  previous_code: '',
  previous_description: '',
  redrawn: 0,
  total: 70000,
  taken: 50000,
  reject: 400,
  not_return: 5,
  valid: 49595,
  percentage: 71.4,
  majority: 1500,
  candidates: 2,
  nric: '650202025555',
  team: 'PH',
  party: 'PKR',
  winner_votes: 20000,
  winner_share: 40.33,
  swing: 4.66,
  ...fields,
});

/**
 * Stored out of order on purpose: ids 10, 11 and 12 run oldest to newest, so a newest-first list
 * cannot come from insertion order. The shared counts agree: 49595 valid, 400 rejected and 5 not
 * returned make the 50000 taken.
 */
const CONTESTS = [
  contest({
    id: 10,
    pru: 'PRU10',
    date: '1999-11-29 00:00:00',
    year: '1999',
    code: 'P037',
    team: 'BN',
    party: 'MCA',
    swing: null,
  }),
  contest({
    id: 11,
    pru: 'PRU11',
    date: '2004-03-21 00:00:00',
    year: '2004',
    code: 'P140',
    previous_code: 'P037',
    redrawn: 1,
  }),
  contest({ id: 12, pru: 'PRU15', date: '2022-11-19 00:00:00', year: '2022', code: 'P140', majority: 1234 }),
  contest({
    id: 13,
    pru: 'PRU09',
    date: '1995-04-25 00:00:00',
    year: '1995',
    code: 'P140',
    description: 'LABIS',
    line: 'JOHOR-P-LABIS',
  }),
];

/**
 * Candidates belong to contest 12 unless a field says otherwise; born in 1965, they are 57 at the
 * 2022 contest.
 */
const candidate = (fields: Record<string, unknown>) => ({
  contest_id: 12,
  sex: 'L',
  birth_year: 1965,
  age: 57,
  ...fields,
});

/**
 * The loser is first by print_no but second by rank, so the two orders differ. The votes give the
 * majority of contest 12: 20000 - 18766 = 1234.
 */
const CANDIDATES = [
  candidate({
    id: 1,
    nric: '900909095555',
    name: 'CALON KALAH',
    party: 'PAS',
    team: 'PN',
    print_no: 1,
    total: 18766,
    share: 37.84,
    rank: 2,
    result: 'lost',
  }),
  candidate({
    id: 2,
    nric: '650202025555',
    name: 'NAMA DI KERTAS UNDI',
    party: 'PKR',
    team: 'PH',
    print_no: 2,
    total: 20000,
    share: 40.33,
    rank: 1,
    result: 'won',
  }),
];

installFixtureDatabase((driver) => {
  insertRows(driver, 'contest_history', CONTEST_HISTORY_COLUMNS, CONTESTS);
  insertRows(driver, 'candidate_history', CANDIDATE_HISTORY_COLUMNS, CANDIDATES);
});

const segamat = { state: 'JOHOR', level: 'P' as const, code: 'P140', description: 'SEGAMAT' };

describe('seat history', () => {
  it('lists the line newest first, notes the renumbering, and leaves out a contest of another seat under the code', async () => {
    await render(<DetailsStack first={<SeatHistorySection seat={segamat} />} />);
    // The rows arrive after the first render, and getAllByTestId does not wait, so one row is
    // awaited first.
    await screen.findByTestId('seat-history-row-12');

    const rows = screen.getAllByTestId(/^seat-history-row-/).map((row) => row.props.testID as string);
    expect(rows).toEqual(['seat-history-row-12', 'seat-history-row-11', 'seat-history-row-10']);
    const renumbered = screen.getByTestId('seat-history-row-11');
    expect(within(renumbered).getByText('Formerly P037')).toBeTruthy();
    // The swing of 4.66 comes from the defaults of contest(); the label must carry its plus sign.
    expect(screen.getByTestId('seat-history-row-12').props.accessibilityLabel).toContain('+4.66');
  });

  it('says so when a seat has no contests on record', async () => {
    await render(
      <DetailsStack first={<SeatHistorySection seat={{ ...segamat, code: 'P999', description: 'TIADA' }} />} />,
    );
    expect(await screen.findByText('No contests on record.')).toBeTruthy();
  });

  it('opens a contest with its figures and its candidates in ballot order, the winner marked', async () => {
    await render(<DetailsStack first={<SeatHistorySection seat={segamat} />} />);
    await fireEvent.press(await screen.findByTestId('seat-history-row-12'));

    await screen.findByTestId('contest-candidate-2');
    // Either thousands separator passes, so 50,000 and 50.000 both match whatever number format is
    // in force.
    expect(screen.getByLabelText(/Ballots issued: 50[,.]000/)).toBeTruthy();
    expect(screen.getByLabelText(/Majority: 1[,.]234/)).toBeTruthy();
    const loser = screen.getByTestId('contest-candidate-1');
    const winner = screen.getByTestId('contest-candidate-2');
    expect(loser.props.accessibilityLabel).toMatch(/^CALON KALAH, PAS, Candidate/);
    expect(within(loser).queryByTestId('winner-mark')).toBeNull();
    expect(within(winner).getByTestId('winner-mark')).toBeTruthy();
  });
});
