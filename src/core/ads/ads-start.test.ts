import { createAdsStarter } from '@/core/ads/ads-start';
import { captureDebugLog } from '@/core/debug/debug-log';

describe('createAdsStarter', () => {
  it.each([
    ['starts', () => Promise.resolve([]), true, []],
    ['fails', () => Promise.reject(new Error('no network')), false, ['Ads start failed: no network']],
  ])('initialises the service once when it %s, however many banners ask', async (_label, outcome, ok, logged) => {
    const log = captureDebugLog();
    const initialize = jest.fn(outcome);
    const ads = createAdsStarter(initialize);
    expect(ads.started).toBe(false);
    const results = await Promise.all([ads.start(), ads.start(), ads.start()]);
    expect(await ads.start()).toBe(ok);
    log.stop();
    expect(results).toEqual([ok, ok, ok]);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(ads.started).toBe(ok);
    expect(log.lines).toEqual(logged);
  });
});
