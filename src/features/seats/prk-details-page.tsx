/*
 * Shows one by-election, choosing between parliament and state seat details by whether the
 * record's dun code is empty. That one choice, made before AddressedPage calls the child function,
 * also decides the title and the banner unit, so the three agree. The record is a Dun in both
 * cases; for a parliament seat it is converted and wrapped in a new argument.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddressedPage } from '@/shared/addressed-page';
import { BannerAdStrip } from '@/shared/banner-ad-strip';
import { useLanguage } from '@/shared/language-provider';
import { ShareButton } from '@/shared/share-button';
import { TopBar } from '@/shared/top-bar';
import { AdmodHelper } from '@/core/ads/admod-helper';
import { linkTexts } from '@/l10n/link-texts';
import { Dun } from '@/core/records/dun';
import { seatShareText } from '@/navigation/share-texts';
import { useHeldArgument } from '@/navigation/use-held-argument';
import { RouteArgument } from '@/navigation/route-argument';
import { colors } from '@/theme';

import { DunDetailsWidget } from '@/features/seats/details/dun-details-widget';
import { ParliamentDetailsWidget } from '@/features/seats/details/parliament-details-widget';
import { parseParliament } from '@/features/seats/prk-master-sticky-page';

/**
 * One by-election as a page: a parliament seat's shows the parliament seat
 * details, a state seat's the DUN seat details, each for the by-election's
 * own candidates.
 */
export function PrkDetailsPage() {
  const { s, localeName } = useLanguage();
  const shown = useHeldArgument('PrkDetails');
  const insets = useSafeAreaInsets();
  // Strictly compares with '', so a page not yet shown or an argument without a record gives
  // undefined and counts as a state seat, with the DUN title.
  const parliamentSeat = shown.status === 'shown' && shown.argument.param?.dun === '';
  const title = parliamentSeat ? s.parliament_information : s.dun_information;
  return (
    <AddressedPage shown={shown} title={title}>
      {(argument) => {
        // The blank Dun only feeds the share text: parliamentSeat is true only when a record
        // exists, so parseParliament gets the real one.
        const seat = argument.param ?? new Dun();
        // These four carry over unchanged into the rebuilt argument; only the record's type
        // differs.
        const { id, pru, type, name } = argument;
        return (
          <View style={styles.page}>
            <TopBar
              title={title}
              actions={<ShareButton text={seatShareText(seat, pru, linkTexts(localeName).latest)} />}
            />
            {parliamentSeat ? (
              <ParliamentDetailsWidget argument={new RouteArgument(id, pru, type, name, parseParliament(seat))} />
            ) : (
              <DunDetailsWidget argument={argument} />
            )}
            <View style={{ paddingBottom: insets.bottom }}>
              <BannerAdStrip
                unitId={
                  parliamentSeat ? AdmodHelper.bannerUnitIdForParliamentDetails : AdmodHelper.bannerUnitIdForDunDetails
                }
              />
            </View>
          </View>
        );
      }}
    </AddressedPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundTinted },
});
