/*
 * Checks how a route name and an untyped argument become a stack screen with its parameters. Each
 * case goes through one helper, and the results fall into three groups: a resolved page, the
 * NoRoute page for an unknown name, or a TypeError for a known name with a bad argument.
 */
import { RouteGenerator } from '@/navigation/route-generator';

const generate = (name: string, args?: unknown) => RouteGenerator.generateRoute({ name, arguments: args });

describe('RouteGenerator.generateRoute', () => {
  // Only /navigation reads its argument as a tab, with undefined falling back to 0; the other two
  // names keep their fixed tab, so '/' with 4 still gives 0.
  it.each([
    ['/', undefined, 0],
    ['/', 4, 0],
    ['/navigation', undefined, 0],
    ['/navigation', 3, 3],
    ['/Parliament', undefined, 1],
    ['/Parliament', 4, 1],
    ['/Parliament', { person: '1' }, 1],
  ])('%s with %p opens the navigation page on tab %i', (name, args, tab) => {
    const route = generate(name, args);
    // A partial match, because frameKey comes from a module-wide counter and differs on each call.
    expect(route).toMatchObject({ screen: 'Navigation', params: { tab } });
  });

  it('gives every navigation page a frame key of its own', () => {
    const a = generate('/navigation', 0);
    const b = generate('/navigation', 0);
    // The screen checks narrow the union so that params.frameKey type-checks; a wrong screen makes
    // the whole expression false.
    expect(a.screen === 'Navigation' && b.screen === 'Navigation' && a.params.frameKey !== b.params.frameKey).toBe(
      true,
    );
  });

  it.each(['/navigation ', '/parliament', 'navigation', '/PersonDetail', ''])(
    'compares names exactly: %p has no route',
    (name) => {
      expect(generate(name)).toEqual({ screen: 'NoRoute', params: { name } });
    },
  );

  it('hands the typed parameters to the pages that take them', () => {
    const election = { election: 15, view: 1 as const };
    expect(generate('/ParliamentStatisticDetails', election)).toEqual({
      screen: 'ParliamentStatisticDetails',
      params: election,
    });
    const state = { state: 'SABAH', type: 'PRN' as const, election: 16, year: '2025' };
    expect(generate('/DunStatisticDetails', state)).toEqual({ screen: 'DunStatisticDetails', params: state });
    const person = { person: '780729-QC1ZR', kind: 'prn' as const, seat: 'P170', dun: 'N12' };
    expect(generate('/PersonDetails', person)).toEqual({ screen: 'PersonDetails', params: person });
  });

  // 1.5 is a number but not an integer, '15' is text where a number is needed, and a missing
  // argument reads as an undefined field, failing the same check.
  it.each([
    ['/navigation', '3'],
    ['/navigation', 1.5],
    ['/PersonDetails', { nric: '1' }],
    ['/PersonDetails', { person: '' }],
    ['/PersonDetails', undefined],
    ['/ParliamentStatisticDetails', { election: '15' }],
    ['/DunStatisticDetails', { election: 15, year: '2022' }],
    ['/DunStatisticDetails', undefined],
  ])('refuses %s with an argument of the wrong kind (%p)', (name, args) => {
    expect(() => generate(name, args)).toThrow(TypeError);
  });
});
