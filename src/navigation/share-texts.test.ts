/*
 * Pins the exact wording of the share texts for seats, persons and statistics. The expected
 * strings hold the punctuation too, so they show which separators vanish when a part is empty.
 */
import { Candidate } from '@/core/records/candidate';
import { Dun } from '@/core/records/dun';
import { Parliament } from '@/core/records/parliament';
import { Person } from '@/core/records/person';

import { personShareText, seatShareText, statisticShareText } from '@/navigation/share-texts';

describe('the text a share names its page by', () => {
  // An equal team and party print once, an empty election code gives the caller's word for the
  // latest results, 'pru14' is put in capitals, and a seat without a name ends after the election,
  // with no colon.
  it.each([
    [
      new Parliament({ code: 'P140', description: 'Segamat', name: 'Yuneswaran', team: 'PH', party: 'PKR' }),
      'PRU15',
      'P140 Segamat — PRU15: Yuneswaran (PH/PKR)',
    ],
    [
      new Parliament({ code: 'P140', description: 'Segamat', name: 'X', team: 'BEBAS', party: 'BEBAS' }),
      '',
      'P140 Segamat — Terkini: X (BEBAS)',
    ],
    [new Parliament({ code: 'P140', description: 'Segamat' }), 'pru14', 'P140 Segamat — PRU14'],
    [
      new Dun({ parlimen: 'P140', dun: 'N01', description: 'Buloh Kasap', name: 'Z', team: 'BN', party: 'UMNO' }),
      '',
      'N01 Buloh Kasap — Terkini: Z (BN/UMNO)',
    ],
    // A by-election names its year, whatever list it came from.
    [new Dun({ parlimen: 'P161', dun: '', description: 'Pulai', pru: 'PRK2023' }), 'PRU15', 'P161 Pulai — PRK 2023'],
  ])('%#: %s', (seat, pru, text) => {
    expect(seatShareText(seat, pru, 'Terkini')).toBe(text);
  });

  it('names a person by their contest, or alone', () => {
    const person = new Person({ name: 'SITI' });
    // The dun code wins over the parlimen code when both are set, so N01 is shown and P001 is not.
    expect(personShareText(new Candidate({ parlimen: 'P001', dun: 'N01', description: 'Titi Tinggi', person }))).toBe(
      'SITI — N01 Titi Tinggi',
    );
    // Without a contest the seat part trims to nothing, and the dash goes with it.
    expect(personShareText(new Candidate({ person }))).toBe('SITI');
  });

  it('names a state in a state statistic', () => {
    expect(statisticShareText('Statistik DUN', 'PRN15/2025', 'SABAH')).toBe('Statistik DUN SABAH — PRN15/2025');
    // An empty state must not leave a double space before the dash.
    expect(statisticShareText('Statistik Parlimen', 'PRU15/2022', '')).toBe('Statistik Parlimen — PRU15/2022');
  });
});
