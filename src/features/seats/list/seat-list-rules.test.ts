import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { pruCodeForChoice } from '@/features/seats/list/election-choice';
import {
  DUN_STATE_NAMES,
  STATE_SECTION_NAMES,
  stateIconFileName,
  stateNamesFromRecords,
} from '@/core/format/state-names';
import { SectionCellLayout } from '@/features/seats/list/seat-list-layout';

describe('election picker choices', () => {
  it.each([
    ['PRU15', 'pru13', 'PRU15'],
    ['PRU14', '', 'pru14'],
    ['PRU13', '', 'pru13'],
    ['PRU12', 'PRU15', 'pru12'],
    ['Terkini', 'pru14', ''],
    ['Latest', 'pru14', ''],
    ['Pilih', 'pru14', ''],
    ['Select', 'pru14', ''],
    // Anything else keeps the code in force.
    ['pru14', 'PRU15', 'PRU15'],
    ['PRU16', 'pru12', 'pru12'],
  ])('"%s" with the code "%s" gives "%s"', (choice, current, code) => {
    expect(pruCodeForChoice(choice, current)).toBe(code);
  });
});

describe('state sections', () => {
  it('has an icon asset for every section name', () => {
    expect(STATE_SECTION_NAMES).toHaveLength(16);
    expect(DUN_STATE_NAMES).toHaveLength(13);
    expect(stateIconFileName('NEGERI SEMBILAN')).toBe('ic_negerisembilan.png');
    const missing = STATE_SECTION_NAMES.map(stateIconFileName).filter(
      (file) => !existsSync(join(__dirname, '../../../../assets/images/states', file)),
    );
    expect(missing).toEqual([]);
  });

  it('takes the states in the order they first come, in upper case, folding a name into an earlier one it contains', () => {
    const states = ['Sabah', 'JOHOR', 'JOHOR BAHRU', 'SABAH', 'MELAKA'].map((state) => ({ state }));
    expect(stateNamesFromRecords(states)).toEqual(['SABAH', 'JOHOR', 'MELAKA']);
    expect(stateNamesFromRecords([])).toEqual([]);
  });
});

describe('cell places', () => {
  // Two sections: three rows of 50 and none; headers 40, separators 1.
  const layout = new SectionCellLayout([[50, 50, 50], []], 40, 1);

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
