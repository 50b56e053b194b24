/*
 * Checks the four seat services on one fixture database: parliament seats, state seats,
 * state-election seats and by-election seats. Each group compares the list for the empty code,
 * meaning the latest results, with the list of a past election, whose "(2018)" descriptions prove
 * that its own tables were read. The tests also fix the order of the lists, how the holder's
 * profile is joined in, and what comes back when a seat has no winner or no match. Nothing is
 * written, so the tests do not depend on one another.
 */
import { setUpReadDatabase } from '../../../test/fixtures/read-database';
import { FULL_PERSON_NRIC } from '../../../test/fixtures/read-rows';
import { DunService } from '@/core/services/dun-service';
import { ParliamentService } from '@/core/services/parliament-service';
import { PrkService } from '@/core/services/prk-service';
import { PrnService } from '@/core/services/prn-service';

setUpReadDatabase();

const seatsOf = (seats: readonly { state: string; dun: string }[]) => seats.map((s) => `${s.state} ${s.dun}`);

describe('ParliamentService', () => {
  const service = new ParliamentService();

  it('lists the latest seats by code, with the holder from person', async () => {
    const seats = await service.getLatestParliaments();
    expect(seats.map((s) => s.code)).toEqual(['P001', 'P050', 'P140']);
    expect(seats[0]).toMatchObject({
      description: 'PADANG BESAR',
      title: "DATO'",
      name: 'CALON SATU',
      image: 'calon1.jpg',
    });
    // A seat without a holder's name is still listed, with empty text and zeros in place of
    // missing values.
    expect(seats[1]).toMatchObject({ code: 'P050', name: '', total: 0, percentage: 0 });
  });

  it('gives the latest seats for the empty code, and one election table for its code in any case', async () => {
    expect(await service.getAllParliaments('')).toEqual(await service.getLatestParliaments());
    const upper = await service.getAllParliaments('PRU15');
    // P050 is among the latest seats but not here, so the code "PRU15" reads a different table
    // from the empty code.
    expect(upper.map((s) => s.code)).toEqual(['P001', 'P140']);
    expect(await service.getAllParliaments('pru15')).toEqual(upper);
    const past = await service.getAllParliaments('pru14');
    expect(past.map((s) => [s.code, s.description, s.name, s.party])).toEqual([
      ['P001', 'PADANG BESAR (2018)', 'CALON DUA', 'UMNO'],
    ]);
  });

  it('gives a seat with its winning candidate', async () => {
    const seat = await service.getParliament('', 'P001');
    expect(seat).toMatchObject({ code: 'P001', status: 'MNG', name: 'CALON SATU', majority: 5000, percentage: 75 });
    expect((await service.getParliament('pru14', 'P001')).name).toBe('CALON DUA');
  });

  it('gives an empty seat when no candidate of the seat itself won (a state-seat winner does not count)', async () => {
    // P140 is in the latest list, yet this read goes by the winning candidate and finds none. It
    // resolves to a blank seat and not to undefined, so a caller has to test for an empty code.
    const seat = await service.getParliament('', 'P140');
    expect(seat).toMatchObject({ code: '', description: '', total: 0, majority: 0, percentage: 0, status: '' });
  });
});

describe('DunService', () => {
  const service = new DunService();

  it('orders the latest seats by state and then by seat code', async () => {
    expect(seatsOf(await service.getLatestDuns())).toEqual([
      'JOHOR N02',
      'JOHOR N10',
      'MELAKA N02',
      'PERLIS N01',
      'PERLIS N03',
    ]);
    expect(await service.getAllDuns('')).toEqual(await service.getLatestDuns());
  });

  it("orders one election's seats by state", async () => {
    const seats = await service.getAllDuns('pru14');
    expect(seats.map((s) => s.state)).toEqual(['JOHOR', 'JOHOR', 'PERLIS', 'PERLIS']);
    // Only the order by state is asserted above; the descriptions are sorted here because the
    // order within a state is left open.
    expect(seats.map((s) => s.description).sort()).toEqual([
      'BULOH KASAP (2018)',
      'JEMENTAH (2018)',
      'SANGLANG (2018)',
      'TITI TINGGI (2018)',
    ]);
  });

  it("maps the holder's profile lists", async () => {
    // The seat code alone is enough here, as JOHOR has the only N10 among the latest seats; in
    // general a code such as N02 repeats across states.
    const seat = (await service.getLatestDuns()).find((s) => s.dun === 'N10');
    expect(seat).toMatchObject({
      nric: FULL_PERSON_NRIC,
      name: 'AHMAD PENUH',
      address: 'JALAN SATU',
      lastUpdate: '2023-01-01 00:00:00',
    });
    expect(seat?.education).toHaveLength(2);
    // The organization is empty, which leaves two spaces before the closing brace.
    expect(seat?.experiencePolitic.map(String)).toEqual([
      '{ start: 2018, end: 2022, position: Member, organization:  }',
    ]);
  });

  it('gives the state seats of one parliament seat', async () => {
    const seats = await service.getDunsByParlimen('', 'P001');
    // Sorted before comparing, so the test does not rely on an order for this read.
    expect(seatsOf(seats).sort()).toEqual(['PERLIS N01', 'PERLIS N03']);
    expect(seatsOf(await service.getDunsByParlimen('pru14', 'P140')).sort()).toEqual(['JOHOR N02', 'JOHOR N10']);
    expect(await service.getDunsByParlimen('', 'P999')).toEqual([]);
  });
});

describe('PrnService', () => {
  const service = new PrnService();

  it('lists each state-election seat once, even with two incumbent rows, by state and seat', async () => {
    const seats = await service.getLatestPrns();
    expect(seatsOf(seats)).toEqual(['JOHOR N02', 'MELAKA N01', 'MELAKA N02']);
    // With one entry for each seat, index 1 is MELAKA N01; a repeated seat would shift it.
    expect(seats[1]).toMatchObject({ description: 'KUALA LINGGI', name: 'AHMAD PENUH', winner: '' });
    expect(await service.getAllPrns('')).toEqual(seats);
  });

  it("reads one election's seats and incumbents from its tables", async () => {
    const seats = await service.getAllPrns('PRU14');
    expect(seats.map((s) => s.description)).toEqual(['KUALA LINGGI (2018)']);
  });
});

describe('PrkService', () => {
  it('lists by-election seats by state and seat, a parliament by-election first', async () => {
    const service = new PrkService();
    const seats = await service.getAllPrks('');
    // By name BULOH KASAP would come first. SEGAMAT leads because it is the parliament by-election
    // of P140, while BULOH KASAP is the state seat N10 under it.
    expect(seats.map((s) => s.description)).toEqual(['SEGAMAT (PRK)', 'BULOH KASAP (PRK)']);
    expect((await service.getAllPrks('pru14')).map((s) => s.description)).toEqual(['JERAI (PRK 2018)']);
  });
});
