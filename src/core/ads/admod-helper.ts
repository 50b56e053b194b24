// Banner ad units per screen and the banners the pages place at their foot.
import { getBuildSettings, type BuildSettings } from '@/config/build-settings';

import { RUNNING_PLATFORM } from '@/core/ads/ad-platform';
import { debugLog } from '@/core/debug/debug-log';

export type AdmobSettings = BuildSettings['admob'];

/** On Android the Android unit, on any other platform the iOS unit. */
export function bannerUnitIdFor(platform: string, admob: AdmobSettings): string {
  return platform === 'android' ? admob.androidBanner : admob.iosBanner;
}

function unitId(): string {
  return bannerUnitIdFor(RUNNING_PLATFORM, getBuildSettings().admob);
}

/** A banner fills a strip of this height at the foot of a page. */
export const BANNER_STRIP_HEIGHT = 50;

/** The standard banner, which fits the strip. */
export const BANNER_SIZE = { width: 320, height: 50 } as const;

/** The request of every banner: no targeting, default options. */
export type BannerAdRequest = Record<string, never>;

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: unknown): void;
  onAdOpened(ad: BannerAd): void;
  onAdClosed(ad: BannerAd): void;
}

/** One banner for one showing of a page; once released it is not shown again. */
export class BannerAd {
  private released = false;

  constructor(
    readonly adUnitId: string,
    readonly size: typeof BANNER_SIZE,
    readonly request: BannerAdRequest,
    readonly listener: BannerAdListener,
  ) {}

  get isDisposed(): boolean {
    return this.released;
  }

  /** Releases the banner; the strip showing it takes its view down. */
  dispose(): void {
    this.released = true;
  }
}

const LISTENER: BannerAdListener = {
  onAdLoaded: () => debugLog('Ad Loaded'),
  onAdFailedToLoad: (ad) => ad.dispose(),
  onAdOpened: () => debugLog('Ad opened'),
  onAdClosed: () => debugLog('Ad Closed'),
};

export class AdmodHelper {
  /** A new banner for the unit, with the standard size, a plain request and the app's handlers. Not loaded. */
  static getBannerAd(adUnitId: string): BannerAd {
    return new BannerAd(adUnitId, BANNER_SIZE, {}, LISTENER);
  }

  static get bannerUnitIdForHome(): string {
    return unitId();
  }
  static get bannerUnitIdForParliament(): string {
    return unitId();
  }
  static get bannerUnitIdForParliamentDetails(): string {
    return unitId();
  }
  static get bannerUnitIdForDun(): string {
    return unitId();
  }
  static get bannerUnitIdForDunDetails(): string {
    return unitId();
  }
  static get bannerUnitIdForPrn(): string {
    return unitId();
  }
  static get bannerUnitIdForPrnDetails(): string {
    return unitId();
  }
  static get bannerUnitIdForPrk(): string {
    return unitId();
  }
  static get bannerUnitIdForStatisticParliament(): string {
    return unitId();
  }
  static get bannerUnitIdForStatisticParliamentDetails(): string {
    return unitId();
  }
  static get bannerUnitIdForStatisticDun(): string {
    return unitId();
  }
  static get bannerUnitIdForStatisticDunDetails(): string {
    return unitId();
  }
  static get bannerUnitIdForNews(): string {
    return unitId();
  }
  static get bannerUnitIdForProfile(): string {
    return unitId();
  }
  static get bannerUnitIdForInfo(): string {
    return unitId();
  }
  static get bannerUnitIdForDisclaimer(): string {
    return unitId();
  }
  static get bannerUnitIdForPerlembagaan(): string {
    return unitId();
  }
}
