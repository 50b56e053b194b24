import { Candidate } from '@/core/records/candidate';
import { RouteArgument } from '@/navigation/route-argument';
import { RouteGenerator } from '@/navigation/route-generator';

const generate = (name: string, args?: unknown) => RouteGenerator.generateRoute({ name, arguments: args });

describe('RouteGenerator.generateRoute', () => {
  it.each([
    ['/', undefined, 0],
    ['/', 4, 0],
    ['/navigation', undefined, 0],
    ['/navigation', 3, 3],
    ['/Parliament', undefined, 1],
    ['/Parliament', 4, 1],
    ['/Parliament', new RouteArgument(), 1],
  ])('%s with %p opens the navigation page on tab %i', (name, args, tab) => {
    const route = generate(name, args);
    expect(route).toMatchObject({ screen: 'Navigation', params: { tab } });
  });

  it('gives every navigation page a frame key of its own', () => {
    const a = generate('/navigation', 0);
    const b = generate('/navigation', 0);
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

  it('hands the RouteArgument to the pages that take one', () => {
    const argument = new RouteArgument(1, '2022', 'PARLIMEN', 'PH', { year: '2022' });
    expect(generate('/ParliamentStatisticDetails', argument)).toEqual({
      screen: 'ParliamentStatisticDetails',
      params: { argument },
    });
    expect(generate('/DunStatisticDetails', argument).screen).toBe('DunStatisticDetails');
    const person = new RouteArgument(0, '', 'parlimen', '', new Candidate());
    expect(generate('/PersonDetails', person)).toEqual({ screen: 'PersonDetails', params: { argument: person } });
  });

  it.each([
    ['/navigation', '3'],
    ['/navigation', 1.5],
    ['/PersonDetails', { param: {} }],
    ['/PersonDetails', new RouteArgument(0, '', 'parlimen', '', { nric: '1' })],
    ['/PersonDetails', new RouteArgument()],
    ['/DunStatisticDetails', undefined],
  ])('refuses %s with an argument of the wrong kind (%p)', (name, args) => {
    expect(() => generate(name, args)).toThrow(TypeError);
  });
});

describe('RouteArgument', () => {
  it('prints id and name', () => {
    expect(new RouteArgument(5, 'PRU15', 'dun', 'x').toString()).toBe('{id: 5, name:x}');
    expect(String(new RouteArgument())).toBe('{id: 0, name:}');
  });
});
