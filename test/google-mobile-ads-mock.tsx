// Stands in for react-native-google-mobile-ads under jest: the banner is a
// plain view carrying its props, so tests can fire its events.
import { createElement } from 'react';
import { View } from 'react-native';

export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
} as const;

export const TestIds = {
  BANNER: 'ca-app-pub-3940256099942544/9214589741',
} as const;

export function BannerAd(props: Record<string, unknown>) {
  return createElement(View, { testID: 'google-banner-ad', ...props });
}

/** How many times the service was started, and the consent and start calls in order. */
export const starts = { count: 0, calls: [] as string[] };

/** The consent service: no form to show, ads may be requested. */
export const AdsConsent = {
  gatherConsent: async () => {
    starts.calls.push('gatherConsent');
    return { status: 'NOT_REQUIRED', canRequestAds: true, isConsentFormAvailable: false };
  },
  getConsentInfo: async () => ({ status: 'NOT_REQUIRED', canRequestAds: true, isConsentFormAvailable: false }),
};

export default function mobileAds() {
  return {
    initialize: async () => {
      starts.count += 1;
      starts.calls.push('initialize');
      return [];
    },
  };
}
