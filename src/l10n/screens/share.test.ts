/*
 * Pins the exact wording of the share texts, mostly in Malay, with an English case where the
 * language changes a word. Records and plain objects go in, and the finished string is compared
 * whole, so dashes, brackets and spacing are part of what is checked.
 */
import { Candidate } from '@/core/records/candidate';
import { Dun } from '@/core/records/dun';
import { Parliament } from '@/core/records/parliament';
import { Person } from '@/core/records/person';

import { shareEn, shareMs } from '@/l10n/screens/share';

describe('the text a share names its page by', () => {
  // The cases cover each optional part of the text. An empty election code becomes the word for
  // the latest results, and 'pru14' is put in capitals. A party equal to its team is written once,
  // as in "X (BEBAS)", and a seat without a name ends after the election. An empty dun falls back
  // to the parliament code, P161.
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
    expect(shareMs.seat(seat, pru)).toBe(text);
  });

  it('names a person by their contest, or alone', () => {
    const person = new Person({ name: 'SITI' });
    // With both codes present, the state seat's N01 wins over P001.
    expect(shareMs.person(new Candidate({ parlimen: 'P001', dun: 'N01', description: 'Titi Tinggi', person }))).toBe(
      'SITI — N01 Titi Tinggi',
    );
    // This rests on the defaults of Candidate: code and description must trim to nothing together,
    // or a dash and a seat would follow the name.
    expect(shareMs.person(new Candidate({ person }))).toBe('SITI');
  });

  it('names the latest results in the language', () => {
    expect(shareEn.seat(new Parliament({ code: 'P140', description: 'Segamat' }), '')).toBe('P140 Segamat — Latest');
  });

  it('names a state in a state statistic', () => {
    expect(shareMs.statistic('Statistik DUN', 'PRN15/2025', 'SABAH')).toBe('Statistik DUN SABAH — PRN15/2025');
    // An empty state must leave no double space before the dash.
    expect(shareMs.statistic('Statistik Parlimen', 'PRU15/2022', '')).toBe('Statistik Parlimen — PRU15/2022');
  });

  it('names a contest by its seat, election and winner', () => {
    const contest = { code: 'P140', description: 'SEGAMAT', winner_name: 'X', team: 'PH', party: 'PKR' };
    expect(shareMs.contest(contest, 'PRU15')).toBe('Keputusan pertandingan — P140 SEGAMAT, PRU15: X (PH/PKR)');
    // Without a winner's name the team and party are left out too, though the contest still holds
    // PH and PKR. The election is shown just as passed in.
    expect(shareEn.contest({ ...contest, winner_name: '' }, 'PRN15 JOHOR')).toBe(
      'Contest result — P140 SEGAMAT, PRN15 JOHOR',
    );
  });

  it('names the seats a map shows and their election', () => {
    expect(shareMs.map('DUN SABAH', 'pru14')).toBe('Peta kerusi — DUN SABAH, PRU14');
    expect(shareEn.map('Parliament', '')).toBe('Seat map — Parliament, Latest');
  });
});
