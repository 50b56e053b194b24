/*
 * Checks which ad unit each platform gets and what a banner does as its listener is called. The
 * events are fired by hand on the banner's own listener, so no ad is loaded.
 */
import { getBuildSettings } from '@/config/build-settings';

import { AdmodHelper, BANNER_SIZE, bannerUnitIdFor } from '@/core/ads/admod-helper';

const admob = {
  androidAppId: 'a~1',
  iosAppId: 'i~1',
  androidBanner: 'android-unit',
  iosBanner: 'ios-unit',
};

describe('ad units', () => {
  it.each([
    ['android', 'android-unit'],
    ['ios', 'ios-unit'],
    ['web', 'ios-unit'],
    ['node', 'ios-unit'],
  ])('on %s the unit is %s', (platform, unit) => {
    expect(bannerUnitIdFor(platform, admob)).toBe(unit);
  });

  it('every screen has a unit from the build settings', () => {
    // The getters are found by name on the class, so a new screen's getter is covered without a
    // change here. Comparing sets makes one differing unit fail the test; the iOS unit is expected
    // because Node is not Android.
    const getters = Object.getOwnPropertyNames(AdmodHelper).filter((name) => name.startsWith('bannerUnitIdFor'));
    const units = getters.map((name) => (AdmodHelper as unknown as Record<string, string>)[name]);
    expect(new Set(units)).toEqual(new Set([getBuildSettings().admob.iosBanner]));
  });
});

describe('getBannerAd', () => {
  it('makes a new standard banner with a plain request', () => {
    const first = AdmodHelper.getBannerAd('unit-1');
    const second = AdmodHelper.getBannerAd('unit-1');
    expect(first).not.toBe(second);
    expect(first).toMatchObject({ adUnitId: 'unit-1', size: BANNER_SIZE, request: {}, isDisposed: false });
    expect(BANNER_SIZE).toEqual({ width: 320, height: 50 });
  });

  it('keeps a banner through loaded, opened and closed, and releases it when it fails to load', () => {
    const banner = AdmodHelper.getBannerAd('unit-1');
    banner.listener.onAdLoaded(banner);
    banner.listener.onAdOpened(banner);
    banner.listener.onAdClosed(banner);
    expect(banner.isDisposed).toBe(false);
    // Failing to load is the one event that disposes of the banner; the other three are only
    // logged.
    banner.listener.onAdFailedToLoad(banner, new Error('no fill'));
    expect(banner.isDisposed).toBe(true);
  });
});
