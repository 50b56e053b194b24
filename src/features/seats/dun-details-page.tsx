/*
 * Wraps the seat details body in a full page with a title bar, a share button and a banner at the
 * foot. The argument held for the route goes through AddressedPage, which passes it to the
 * function that draws the page, so the bar, the share text and the body work from the same
 * argument.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddressedPage } from '@/shared/addressed-page';
import { BannerAdStrip } from '@/shared/banner-ad-strip';
import { useLanguage } from '@/shared/language-provider';
import { ShareButton } from '@/shared/share-button';
import { DunDetailsWidget } from '@/features/seats/details/dun-details-widget';
import { TopBar } from '@/shared/top-bar';
import { AdmodHelper } from '@/core/ads/admod-helper';
import { colors } from '@/theme';
import { linkTexts } from '@/l10n/link-texts';
import { Dun } from '@/core/records/dun';
import { seatShareText } from '@/navigation/share-texts';
import { useHeldArgument } from '@/navigation/use-held-argument';

/** One state seat's details as a page: handed over by a list, or read by its address. */
export function DunDetailsPage() {
  const { s, localeName } = useLanguage();
  const shown = useHeldArgument('DunDetails');
  const insets = useSafeAreaInsets();
  // The title is given twice, to the wrapper and to the bar inside it. An argument may come
  // without a record; the share text is then built from an empty Dun.
  return (
    <AddressedPage shown={shown} title={s.dun_information}>
      {(argument) => (
        <View style={styles.page}>
          <TopBar
            title={s.dun_information}
            actions={
              <ShareButton
                text={seatShareText(argument.param ?? new Dun(), argument.pru, linkTexts(localeName).latest)}
              />
            }
          />
          <DunDetailsWidget argument={argument} />
          <View style={{ paddingBottom: insets.bottom }}>
            <BannerAdStrip unitId={AdmodHelper.bannerUnitIdForDunDetails} />
          </View>
        </View>
      )}
    </AddressedPage>
  );
}

/**
 * The page fills the screen, so the details body gets the height left between the bar and the
 * banner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundTinted },
});
