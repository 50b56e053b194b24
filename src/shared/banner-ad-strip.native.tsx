// Android and iOS: one banner from the banner-ads service while the page is shown.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import mobileAds, { AdsConsent, BannerAd as ServiceBanner, BannerAdSize } from 'react-native-google-mobile-ads';

import { AdmodHelper, BANNER_STRIP_HEIGHT } from '@/core/ads/admod-helper';
import { createAdsStarter } from '@/core/ads/ads-start';

import type { BannerAdStripProps } from '@/shared/banner-ad-strip-props';

export type { BannerAdStripProps } from '@/shared/banner-ad-strip-props';

const ads = createAdsStarter({
  gatherConsent: () => AdsConsent.gatherConsent(),
  lastConsent: () => AdsConsent.getConsentInfo(),
  initialize: () => mobileAds().initialize(),
});

/**
 * Whether the banner-ads service has started; the first strip drawn asks for
 * the user's consent (the consent service's form, where one is required) and
 * starts it if ads may be requested.
 */
function useAdsStarted(): boolean {
  const [started, setStarted] = useState(ads.started);
  useEffect(() => {
    if (started) return;
    let mounted = true;
    void ads.start().then((ok) => {
      if (mounted) setStarted(ok);
    });
    return () => {
      mounted = false;
    };
  }, [started]);
  return started;
}

/**
 * A number for each time the page holding this element comes on display, or
 * null while it is not displayed (covered by another page). Outside a
 * navigator the element counts as displayed.
 */
function usePageShowing(): number | null {
  const navigation = useContext(NavigationContext);
  const showings = useRef(0);
  const [showing, setShowing] = useState<number | null>(() => ((navigation?.isFocused() ?? true) ? 0 : null));
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () =>
      setShowing((current) => {
        if (current !== null) return current;
        showings.current += 1;
        return showings.current;
      }),
    );
    const offBlur = navigation.addListener('blur', () => setShowing(null));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return showing;
}

/**
 * The banner at a page's foot, in a strip 50 high, once the banner-ads
 * service has started (it is started once, after consent, before the first banner). The page requests one
 * banner each time it comes on display (not on every redraw) and releases it
 * when it goes away; a banner that fails to load leaves the strip empty.
 */
export function BannerAdStrip({ unitId }: BannerAdStripProps) {
  const showing = usePageShowing();
  const started = useAdsStarted();
  return (
    <View style={styles.strip} testID="banner-ad-strip">
      {started && showing !== null ? <ShownBanner key={`${showing}:${unitId}`} unitId={unitId} /> : null}
    </View>
  );
}

/** One banner for one showing of the page. */
function ShownBanner({ unitId }: BannerAdStripProps) {
  const [banner] = useState(() => AdmodHelper.getBannerAd(unitId));
  const [failed, setFailed] = useState(false);
  useEffect(() => () => banner.dispose(), [banner]);
  if (failed) return null;
  return (
    <ServiceBanner
      unitId={banner.adUnitId}
      size={BannerAdSize.BANNER}
      requestOptions={banner.request}
      onAdLoaded={() => banner.listener.onAdLoaded(banner)}
      onAdFailedToLoad={(error: unknown) => {
        banner.listener.onAdFailedToLoad(banner, error);
        setFailed(true);
      }}
      onAdOpened={() => banner.listener.onAdOpened(banner)}
      onAdClosed={() => banner.listener.onAdClosed(banner)}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: BANNER_STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
