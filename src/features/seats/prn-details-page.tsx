import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerAdStrip } from '@/shared/banner-ad-strip';
import { PrnDetailsWidget } from '@/features/seats/details/prn-details-widget';
import { TopBar } from '@/shared/top-bar';
import { AdmodHelper } from '@/helpers/admod-helper';
import type { Dun } from '@/models/dun';
import { colors } from '@/theme';

import { useHeldArgument } from '../../navigation/use-held-argument';
import { RouteArgument } from '../../route-argument';

/** One state-election seat's details as a page, titled in Malay in every language; opened from a bare URL it shows the empty record. */
export function PrnDetailsPage() {
  const argument = useHeldArgument<RouteArgument<Dun | undefined>>() ?? new RouteArgument();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <TopBar title="Maklumat PRN" />
      <PrnDetailsWidget argument={argument} />
      <View style={{ paddingBottom: insets.bottom }}>
        <BannerAdStrip unitId={AdmodHelper.bannerUnitIdForPrnDetails} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundTinted },
});
