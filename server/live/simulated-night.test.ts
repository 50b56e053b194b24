/*
 * Builds a night from the fixture's source data, checks its schedule without publishing, then
 * plays it into a SQLite store and reads the tables back. The played run draws up its own
 * schedule, so the events inspected first are not the ones published.
 */
import { openFixtureStore } from '../../test/sync/sync-fixtures';
import { readLiveTables, seatKey, seatsOf } from './live-tables';
import { nightEvents, playNight, pru15Night, seededRandom } from './simulated-night';

describe('the simulated night', () => {
  it("plays PRU15's results as PRU16 (simulation): each seat counted, then declared, and the election final", async () => {
    const fixture = await openFixtureStore('sqlite');
    try {
      const night = pru15Night(fixture.source, new Date('2027-03-01T12:00:00Z'));
      expect(night.election).toEqual(
        expect.objectContaining({
          code: 'PRU16',
          title_ms: 'PRU16 (simulasi)',
          simulation: true,
          polling_date: '2027-03-01',
        }),
      );
      const events = nightEvents(night, 1000, seededRandom(1));
      for (const seat of night.declared.values()) {
        // Events come sorted by time; when a seat's random lead rounds to zero, the stable sort
        // still keeps its count ahead of its declaration.
        const own = events.filter((event) => seatKey(event.seat) === seatKey(seat));
        expect(own.map((event) => event.seat.status)).toEqual(['counting', 'declared']);
      }
      expect(Math.max(...events.map((event) => event.at))).toBe(1000);

      const seen: string[] = [];
      await playNight(fixture.store, night, { durationMs: 300, onSeat: (seat) => seen.push(seat.status) });
      const tables = await readLiveTables(fixture.store);
      expect(tables.elections.get('PRU16')).toEqual(expect.objectContaining({ status: 'final', simulation: true }));
      const seats = seatsOf(tables, 'PRU16');
      expect(seats.length).toBeGreaterThan(0);
      for (const seat of seats) expect(seat).toEqual(expect.objectContaining({ status: 'declared', version: 1 }));
      // Only declarations are tallied, because a count due in the same pass as its declaration is
      // replaced and never reaches onSeat.
      expect(seen.filter((status) => status === 'declared')).toHaveLength(seats.length);
    } finally {
      await fixture.close();
    }
  });
});
