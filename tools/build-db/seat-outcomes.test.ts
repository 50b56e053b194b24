/*
 * Checks how outcomeOf compares two successive winners of a seat: by party, or by person when both
 * are independents.
 */
import type { Candidate, Contest } from './model';
import { outcomeOf } from './seat-outcomes';

/**
 * The casts suffice because outcomeOf reads only the winner's party and uid.
 */
const won = (party: string, uid: string) => ({ winner: { party, uid } as Candidate }) as Contest;

describe('a seat held or gained', () => {
  it.each([
    ['the same party', won('PAS', 'a'), won('PAS', 'b'), 'held'],
    ['another party', won('UMNO', 'a'), won('PAS', 'a'), 'gained'],
    ['the same independent', won('BEBAS', 'a'), won('BEBAS', 'a'), 'held'],
    ['another independent', won('BEBAS', 'a'), won('BEBAS', 'b'), 'gained'],
    ['an independent who joined a party', won('BEBAS', 'a'), won('PKR', 'a'), 'gained'],
  ])('by %s', (_case, before, now, outcome) => {
    // The table lists the earlier contest first, but outcomeOf takes the later one first.
    expect(outcomeOf(now, before)).toBe(outcome);
  });

  it('is not known for the first contest of a seat', () => {
    expect(outcomeOf(won('PAS', 'a'), undefined)).toBe('');
  });
});
