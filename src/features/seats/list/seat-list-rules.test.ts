/*
 * Pins the rules behind the seat lists that can be checked without rendering: section names and
 * their icons, the place of each cell, the election wording and the result text of a row. Expected
 * values are written out in full, so a change to a rule or a translation shows up here. Cases that
 * depend on the app's language load it before they build their text.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  DUN_STATE_NAMES,
  STATE_SECTION_NAMES,
  stateIconFileName,
  stateNamesFromRecords,
} from '@/core/format/state-names';
import { S } from '@/l10n/l10n';
import { electionStatement } from '@/features/seats/list/election-statement-text';
import { sectionElectionsOf } from '@/features/seats/list/section-elections';
import { SectionCellLayout } from '@/features/seats/list/seat-list-layout';
import { seatResultText } from '@/features/seats/list/seat-texts';

describe('state sections', () => {
  it('has an icon asset for every section name', () => {
    expect(STATE_SECTION_NAMES).toHaveLength(16);
    expect(DUN_STATE_NAMES).toHaveLength(13);
    expect(stateIconFileName('NEGERI SEMBILAN')).toBe('ic_negerisembilan.png');
    const missing = STATE_SECTION_NAMES.map(stateIconFileName).filter(
      (file) => !existsSync(join(__dirname, '../../../../assets/images/states', file)),
    );
    // Comparing the list itself with an empty one, not its length, makes a failure name the icon
    // files that are absent.
    expect(missing).toEqual([]);
  });

  it('takes the states in the order they first come, in upper case, folding a name into an earlier one it contains', () => {
    // 'Sabah' is upper-cased and so absorbs the later 'SABAH'; 'JOHOR BAHRU' contains the earlier
    // 'JOHOR' and adds no section.
    const states = ['Sabah', 'JOHOR', 'JOHOR BAHRU', 'SABAH', 'MELAKA'].map((state) => ({ state }));
    expect(stateNamesFromRecords(states)).toEqual(['SABAH', 'JOHOR', 'MELAKA']);
    expect(stateNamesFromRecords([])).toEqual([]);
  });
});

describe('cell places', () => {
  // Two sections: three rows of 50 and none; headers 40, separators 1.
  const layout = new SectionCellLayout([[50, 50, 50], []], 40, 1);

  // Row 3 starts at 40 + 51 + 51 = 142 and ends at 192, where the zero-height footer and the next
  // header both start. Index 9 lies past the last cell, 6, and gets the end of the list with no
  // length.
  it.each([
    // index, offset, length: header, rows (the last without a separator), footer, the empty section
    [0, 0, 40],
    [1, 40, 51],
    [3, 142, 50],
    [4, 192, 0],
    [5, 192, 40],
    [6, 232, 0],
    [9, 232, 0],
  ])('cell %i starts at %i and is %i long', (index, offset, length) => {
    expect(layout.cell(index)).toEqual({ index, offset, length });
  });

  // Each count is one more than the cells needed to cover the height, up to the seven there are:
  // 192 is covered by the header and three rows, giving 5.
  it.each([
    [0, 1],
    [40, 2],
    [41, 3],
    [192, 5],
    [1000, 7],
  ])('filling %i from the top takes %i cells', (height, cells) => {
    expect(layout.cellsToFill(height)).toBe(cells);
  });
});

describe('state elections of a state-election list', () => {
  const seats = [
    { id: 1, state: 'SARAWAK', pru: 'PRN12' },
    { id: 2, state: 'JOHOR', pru: 'PRN16' },
    { id: 3, state: 'SABAH', pru: 'PRN15' },
    { id: 4, state: 'KEDAH', pru: 'PRN17' },
    { id: 5, state: 'PERAK', pru: 'PRK2025' },
  ];

  // A by-election code such as Perak's 'PRK2025' gives its section no election at all, hence
  // `undefined` in its place.
  it('names each section by the state and year of its election, and keeps the code of one it does not know', () => {
    expect(sectionElectionsOf(['SARAWAK', 'JOHOR', 'SABAH', 'KEDAH', 'PERAK'], seats)).toEqual([
      { note: '2021', label: 'Sarawak 2021' },
      { note: '2026', label: 'Johor 2026' },
      { note: '2025', label: 'Sabah 2025' },
      { note: 'PRN17', label: 'Kedah PRN17' },
      undefined,
    ]);
  });

  // An empty code stands for the latest elections, and the years come from the seats: Sarawak's
  // 2021 is the lowest and Johor's 2026 the highest. A given code is shown in upper case, without
  // years.
  it.each([
    ['prn', 'ms', '', 'Memaparkan: PRN terkini setiap negeri (2021–2026)'],
    ['prn', 'en', '', "Showing: each state's latest state election (2021–2026)"],
    ['prn', 'ms', 'pru14', 'Memaparkan: PRU14'],
    ['prk', 'ms', '', 'Memaparkan: PRK terkini (2025)'],
  ])('the %s list in %s says what the election code "%s" shows: "%s"', async (seatKind, language, code, statement) => {
    // Loading has to finish first, because `S.current` is read on the next line and each case may
    // need another language than the one before.
    await S.load({ languageCode: language });
    expect(electionStatement(code, seatKind, seats, S.current.seatList)).toBe(statement);
  });
});

describe("a row's result", () => {
  const ms = { majority_short: 'Maj.', seat_held: 'kekal', seat_gained_from: 'rampas daripada' };
  // Parts come in the order day, majority, outcome. A by-election without a poll date falls back
  // to the year in its code, and a majority of 0 is left out, so 'PRK2023' gives just '2023'.
  it.each([
    ['a general election seat held', { pru: 'PRU15', majority: 12514, outcome: 'held' }, 'Maj. 12,514 · kekal'],
    [
      'a by-election seat gained, with its day',
      { pru: 'PRK2024', majority: 3000, outcome: 'gained', previous_party: 'BERSATU', poll_date: '2024-08-17' },
      '17 Ogo 2024 · Maj. 3,000 · rampas daripada BERSATU',
    ],
    ['a by-election whose day is not known', { pru: 'PRK2023', majority: 0 }, '2023'],
    ['a seat with no contest before it', { pru: 'PRN15', majority: 57, outcome: '' }, 'Maj. 57'],
    ['a full record, which has no outcome', { majority: 0 }, ''],
  ])('%s', async (_case, record, text) => {
    await S.load({ languageCode: 'ms' });
    expect(seatResultText(record, ms)).toBe(text);
  });
});
