import { createAdsStarter } from '@/core/ads/ads-start';

describe('createAdsStarter', () => {
  it.each([
    ['starts', () => Promise.resolve([]), true],
    ['fails', () => Promise.reject(new Error('no network')), false],
  ])('initialises the service once when it %s, however many banners ask', async (_label, outcome, ok) => {
    const initialize = jest.fn(outcome);
    const ads = createAdsStarter(initialize);
    expect(ads.started).toBe(false);
    const results = await Promise.all([ads.start(), ads.start(), ads.start()]);
    expect(await ads.start()).toBe(ok);
    expect(results).toEqual([ok, ok, ok]);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(ads.started).toBe(ok);
  });
});
