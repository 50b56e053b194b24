/*
 * Runs the list reads of CandidateService against the shared fixture database and checks which
 * rows each mix of election code, kind, seat and state seat selects. The database is set up at
 * module level, ahead of the tests. One service instance serves them all, since it holds no state
 * and looks up the database helper on each call. Ids are compared sorted, except in the
 * ballot-order test, where the returned order is itself what is checked.
 */
import { setUpReadDatabase } from '../../../test/fixtures/read-database';
import { CANDIDATE_PERSON_NRIC } from '../../../test/fixtures/read-rows';
import { CandidateService } from '@/core/services/candidate-service';

setUpReadDatabase();

const service = new CandidateService();
// No order is imposed on these lists (only the ballot order of state elections).
const ids = (list: readonly { id: number }[]) => list.map((c) => c.id).sort((a, b) => a - b);

describe('CandidateService', () => {
  it('lists a parliament seat\'s own candidates: not its state seats\', nor NULL or "OLD" statuses', async () => {
    const candidates = await service.getParliamentCandidates('', 'parlimen', 'P001');
    expect(ids(candidates)).toEqual([1, 2, 3, 8]);
    expect(candidates.every((c) => c.description === 'PADANG BESAR')).toBe(true);
  });

  it("takes the person's name and profile when one matches, else the nominated name", async () => {
    const candidates = await service.getParliamentCandidates('', 'parlimen', 'P001');
    const withProfile = candidates.find((c) => c.id === 3);
    expect(withProfile?.person).toMatchObject({ nric: CANDIDATE_PERSON_NRIC, name: 'SITI CALON' });
    // Its experience holds "government": "null", which a candidate reads as no entries.
    expect(withProfile?.person.experienceGovernment).toEqual([]);
    expect(withProfile?.person.experiencePolitic.map((e) => e.position)).toEqual(['Ketua']);
    expect(withProfile?.print_no).toBe(3);
    expect(candidates.find((c) => c.id === 8)?.person).toMatchObject({
      name: 'CALON TANPA PROFIL',
      title: '',
      education: [],
    });
  });

  it.each<[string, string, string, string, number[], string]>([
    ['parliament seat, any other kind', 'dun', 'P001', '', [1, 2, 3, 8], 'PADANG BESAR'],
    ['state seat', 'dun', 'P001', 'N01', [1, 2], 'TITI TINGGI'],
    ['state seat, kind "parlimen"', 'parlimen', 'P001', 'N01', [1, 2], 'TITI TINGGI'],
    ['parliament by-election', 'prk', 'P140', '', [1, 2, 3], 'SEGAMAT'],
    ['state by-election', 'prk', 'P140', 'N10', [4, 5], 'BULOH KASAP'],
    // The seat's name comes from the state seats table whatever the kind.
    ['state election', 'prn', 'P134', 'N02', [5, 6, 7, 8], 'MACHAP'],
  ])('reads the candidates of a %s', async (_label, kind, seat, stateSeat, expected, description) => {
    // An empty state seat chooses the parliament call. There the kind "dun" falls back to
    // "parlimen", as only "prn" and "prk" keep their own kind, so P001 gives the same [1, 2, 3, 8]
    // as the first test.
    const candidates =
      stateSeat === ''
        ? await service.getParliamentCandidates('', kind, seat)
        : await service.getDunCandidates('', kind, seat, stateSeat);
    expect(ids(candidates)).toEqual(expected);
    expect(candidates[0]?.description).toBe(description);
  });

  it("reads one election's candidate table for its code", async () => {
    const candidates = await service.getParliamentCandidates('PRU14', 'parlimen', 'P001');
    // The "(2018)" shows that the seat's name also comes from that election, not from the latest
    // seats.
    expect(candidates.map((c) => [c.id, c.team, c.person.name, c.description])).toEqual([
      [1, 'BN', 'CALON DUA', 'PADANG BESAR (2018)'],
    ]);
  });

  it('lists state-election candidates in ballot order, numbers and their text alike', async () => {
    const candidates = await service.getPrnCandidates('', 'P134', 'N02');
    // Compared as text, 10 would come before 2, so this order needs a numeric comparison. The ids
    // 8, 6, 7, 5 rule out plain id order.
    expect(candidates.map((c) => c.print_no)).toEqual([1, 2, 3, 10]);
    expect(candidates.map((c) => c.id)).toEqual([8, 6, 7, 5]);
    expect(candidates[0]?.description).toBe('MACHAP JAYA');
  });
});
