/*
 * Runs the ads starter against fake consent and ads services, each set to resolve or reject, and
 * checks which were called, in what order and with what final state. The services function builds
 * the fakes together with the call log that the table's assertions read once the starts have
 * settled. A separate case covers a start that fails after consent was given.
 */
import { createAdsStarter, type AdsServices, type ConsentAnswer } from '@/core/ads/ads-start';

type Outcome = ConsentAnswer | Error;

function services(gathered: Outcome, kept: Outcome, started: true | Error = true) {
  const calls: string[] = [];
  // The name is logged at the call, before the promise settles, so the log holds the order of
  // calls, not of answers.
  const answer =
    <T>(name: string, outcome: T | Error) =>
    (): Promise<T> => {
      calls.push(name);
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    };
  const fake: AdsServices = {
    gatherConsent: answer('gatherConsent', gathered),
    lastConsent: answer('lastConsent', kept),
    initialize: answer('initialize', started),
  };
  return { fake, calls };
}

const YES = { canRequestAds: true };
const NO = { canRequestAds: false };
const offline = new Error('no network');

describe('createAdsStarter', () => {
  // The refusal row keeps an earlier yes on purpose: a fresh no must win without lastConsent being
  // asked.
  it.each([
    ['consent is given', YES, NO, true, ['gatherConsent', 'initialize']],
    ['consent is refused', NO, YES, false, ['gatherConsent']],
    [
      'the consent service is offline and consent was given before',
      offline,
      YES,
      true,
      ['gatherConsent', 'lastConsent', 'initialize'],
    ],
    [
      'the consent service is offline and nothing was given before',
      offline,
      NO,
      false,
      ['gatherConsent', 'lastConsent'],
    ],
    ['no consent status can be read at all', offline, offline, false, ['gatherConsent', 'lastConsent']],
  ])(
    'when %s, asks for consent before the service is started, once however many banners ask',
    async (_label, gathered, kept, ok, order) => {
      const { fake, calls } = services(gathered, kept);
      const ads = createAdsStarter(fake);
      expect(ads.started).toBe(false);
      // None of the three calls waits for another, so they must share one pending start; otherwise
      // gatherConsent would appear in the log more than once.
      const results = await Promise.all([ads.start(), ads.start(), ads.start()]);
      expect(await ads.start()).toBe(ok);
      expect(results).toEqual([ok, ok, ok]);
      expect(calls).toEqual(order);
      expect(ads.started).toBe(ok);
    },
  );

  it('reports a service that fails to start as not started', async () => {
    const { fake } = services(YES, YES, new Error('no play services'));
    const ads = createAdsStarter(fake);
    expect(await ads.start()).toBe(false);
    expect(ads.started).toBe(false);
  });
});
