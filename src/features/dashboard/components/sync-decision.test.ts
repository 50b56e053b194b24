import { isSyncDue, localDateText } from '@/features/dashboard/components/sync-decision';

const KUALA_LUMPUR = () => 8 * 60;
const NEW_YORK = () => -4 * 60;

describe('the daily sync decision', () => {
  // A fixed clock: 15 June 2024, 09:00 in Kuala Lumpur (01:00 UTC).
  const now = new Date('2024-06-15T01:00:00Z');

  it.each([
    ['no SYNC_ALL row', '', false],
    ['a NULL stamp', 'null', false],
    ['a stamp shorter than 10 characters', '2024-06', false],
    ["today's date", '2024-06-15 00:30:00', false],
    ["yesterday's date", '2024-06-14 00:30:00', true],
    ['last year', '2023-12-31 10:00:00', true],
    ['a bare date of yesterday', '2024-06-14', true],
    ['a bare date of today', '2024-06-15', false],
    ['a text that is not a time', 'not a time at all', false],
  ])('%s (%s): due %s', (_case, stamp, due) => {
    expect(isSyncDue(stamp, now, KUALA_LUMPUR)).toBe(due);
  });

  it("reads the UTC stamp as the device's date: a sync at 07:30 in Kuala Lumpur counts for that day", () => {
    // 07:30 on the 15th in Kuala Lumpur is still the 14th in UTC.
    const morning = '2024-06-14 23:30:00';
    expect(isSyncDue(morning, new Date('2024-06-15T04:00:00Z'), KUALA_LUMPUR)).toBe(false);
    expect(isSyncDue(morning, new Date('2024-06-15T16:30:00Z'), KUALA_LUMPUR)).toBe(true);
  });

  it('west of UTC an evening sync does not make the next day skip its sync', () => {
    // 21:00 on the 14th in New York is already the 15th in UTC.
    const evening = '2024-06-15 01:00:00';
    const nextMorning = new Date('2024-06-15T14:00:00Z');
    expect(localDateText(nextMorning, NEW_YORK)).toBe('2024-06-15');
    expect(isSyncDue(evening, nextMorning, NEW_YORK)).toBe(true);
  });
});
