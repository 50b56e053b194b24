/*
 * Renders one parliament seat's details from the argument that useHeldArgument supplies.
 * AddressedPage receives that held state and calls the child function with the argument, from
 * which the share button, the details and the banner are built. The argument reaches the details
 * widget unchanged, even without a seat record; only the share text substitutes a blank
 * Parliament.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddressedPage } from '@/shared/addressed-page';
import { BannerAdStrip } from '@/shared/banner-ad-strip';
import { useLanguage } from '@/shared/language-provider';
import { ShareButton } from '@/shared/share-button';
import { ParliamentDetailsWidget } from '@/features/seats/details/parliament-details-widget';
import { TopBar } from '@/shared/top-bar';
import { AdmodHelper } from '@/core/ads/admod-helper';
import { colors } from '@/theme';
import { linkTexts } from '@/l10n/link-texts';
import { Parliament } from '@/core/records/parliament';
import { seatShareText } from '@/navigation/share-texts';
import { useHeldArgument } from '@/navigation/use-held-argument';

/** One parliament seat's details as a page: handed over by a list, or read by its address. */
export function ParliamentDetailsPage() {
  const { s, localeName } = useLanguage();
  const shown = useHeldArgument('ParliamentDetails');
  // The bottom inset pads the banner's wrapper, so the strip stays above the system's home
  // indicator while the page background still runs to the screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <AddressedPage shown={shown} title={s.parliament_information}>
      {(argument) => (
        <View style={styles.page}>
          <TopBar
            title={s.parliament_information}
            actions={
              <ShareButton
                text={seatShareText(argument.param ?? new Parliament(), argument.pru, linkTexts(localeName).latest)}
              />
            }
          />
          <ParliamentDetailsWidget argument={argument} />
          <View style={{ paddingBottom: insets.bottom }}>
            <BannerAdStrip unitId={AdmodHelper.bannerUnitIdForParliamentDetails} />
          </View>
        </View>
      )}
    </AddressedPage>
  );
}

/**
 * flex: 1 makes the column fill the height it is given.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundTinted },
});
