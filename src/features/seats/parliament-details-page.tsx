import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerAdStrip } from '@/shared/banner-ad-strip';
import { useLanguage } from '@/shared/language-provider';
import { ParliamentDetailsWidget } from '@/features/seats/details/parliament-details-widget';
import { TopBar } from '@/shared/top-bar';
import { AdmodHelper } from '@/helpers/admod-helper';
import type { Parliament } from '@/models/parliament';
import { colors } from '@/theme';

import { useHeldArgument } from '../../navigation/use-held-argument';
import { RouteArgument } from '../../route-argument';

/** One parliament seat's details as a page; opened from a bare URL it shows the empty record. */
export function ParliamentDetailsPage() {
  const { s } = useLanguage();
  const argument = useHeldArgument<RouteArgument<Parliament | undefined>>() ?? new RouteArgument();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <TopBar title={s.parliament_information} />
      <ParliamentDetailsWidget argument={argument} />
      <View style={{ paddingBottom: insets.bottom }}>
        <BannerAdStrip unitId={AdmodHelper.bannerUnitIdForParliamentDetails} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundTinted },
});
