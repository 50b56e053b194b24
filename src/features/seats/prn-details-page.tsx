/*
 * Lays out the details of one state-election seat as a full page. The held navigation argument
 * goes to AddressedPage, which passes it to the render function; the share button, the details
 * widget and the layout below it are built from that one argument. The banner strip closes the
 * page.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddressedPage } from '@/shared/addressed-page';
import { BannerAdStrip } from '@/shared/banner-ad-strip';
import { useLanguage } from '@/shared/language-provider';
import { ShareButton } from '@/shared/share-button';
import { PrnDetailsWidget } from '@/features/seats/details/prn-details-widget';
import { TopBar } from '@/shared/top-bar';
import { AdmodHelper } from '@/core/ads/admod-helper';
import { colors } from '@/theme';
import { linkTexts } from '@/l10n/link-texts';
import { Dun } from '@/core/records/dun';
import { seatShareText } from '@/navigation/share-texts';
import { useHeldArgument } from '@/navigation/use-held-argument';

/**
 * Given to both AddressedPage and TopBar, so the two titles cannot drift apart.
 */
const TITLE = 'Maklumat PRN';

/** One state-election seat's details as a page, titled in Malay in every language. */
export function PrnDetailsPage() {
  // The language reaches only the shared text, through linkTexts.
  const { localeName } = useLanguage();
  // The argument's param may be absent; the share text then falls back to an empty Dun.
  const shown = useHeldArgument('PrnDetails');
  // The bottom inset pads the banner, which keeps it above the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <AddressedPage shown={shown} title={TITLE}>
      {(argument) => (
        <View style={styles.page}>
          <TopBar
            title={TITLE}
            actions={
              <ShareButton
                text={seatShareText(argument.param ?? new Dun(), argument.pru, linkTexts(localeName).latest)}
              />
            }
          />
          <PrnDetailsWidget argument={argument} />
          <View style={{ paddingBottom: insets.bottom }}>
            <BannerAdStrip unitId={AdmodHelper.bannerUnitIdForPrnDetails} />
          </View>
        </View>
      )}
    </AddressedPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundTinted },
});
