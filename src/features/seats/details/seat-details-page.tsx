// The seat details pages of the four seat kinds: one page, set by kind with
// its title, its body and its banner unit. Each reads its seat by the keys of
// its address, whether a tap or a link opened it, and draws the seat again
// when a sync writes new rows for it.
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdmodHelper } from '@/core/ads/admod-helper';
import type { Dun } from '@/core/records/dun';
import type { Parliament } from '@/core/records/parliament';
import type { S } from '@/l10n/l10n';
import type { RouteArgument } from '@/navigation/route-argument';
import type { RootStackParamList } from '@/navigation/root-stack';
import { usePageRecord, type PageRecords } from '@/queries/page-records';
import { colors } from '@/theme';

import { AddressedPage } from '@/shared/addressed-page';
import { BannerAdStrip } from '@/shared/banner-ad-strip';
import { useLanguage } from '@/shared/language-provider';
import { ShareButton } from '@/shared/share-button';
import { TopBar } from '@/shared/top-bar';
import { parseParliament } from '@/features/seats/details/by-election-parliament';
import { DunDetailsWidget } from '@/features/seats/details/dun-details-widget';
import { ParliamentDetailsWidget } from '@/features/seats/details/parliament-details-widget';
import { PrnDetailsWidget } from '@/features/seats/details/prn-details-widget';

type SeatScreen = 'ParliamentDetails' | 'DunDetails' | 'PrnDetails' | 'PrkDetails';

/** What sets one seat kind's page apart. */
interface SeatPageKind<K extends SeatScreen> {
  /** The title over the page, its spinner and its not-found page; `seat` once it is read. */
  title: (s: S, seat?: PageRecords[K]) => string;
  bannerUnitId: (seat: PageRecords[K]) => string;
  body: (seat: PageRecords[K], params: RouteArgument<K>) => ReactElement;
}

/** A by-election of a parliament seat has no DUN code. */
const isParliamentSeat = (seat: Dun | undefined) => seat?.dun === '';

const SEAT_PAGES: { [K in SeatScreen]: SeatPageKind<K> } = {
  ParliamentDetails: {
    title: (s) => s.parliament_information,
    bannerUnitId: () => AdmodHelper.bannerUnitIdForParliamentDetails,
    body: (seat: Parliament, { pru = '', from }) => (
      <ParliamentDetailsWidget seat={seat} pru={pru} kind={from ?? 'parlimen'} />
    ),
  },
  DunDetails: {
    title: (s) => s.dun_information,
    bannerUnitId: () => AdmodHelper.bannerUnitIdForDunDetails,
    body: (seat, { pru = '' }) => <DunDetailsWidget seat={seat} pru={pru} />,
  },
  PrnDetails: {
    title: (s) => s.seatDetails.prn_title,
    bannerUnitId: () => AdmodHelper.bannerUnitIdForPrnDetails,
    body: (seat, { pru = '' }) => <PrnDetailsWidget seat={seat} pru={pru} />,
  },
  PrkDetails: {
    // A by-election shows as its seat's kind: a parliament seat's, or a DUN seat's.
    title: (s, seat) => (isParliamentSeat(seat) ? s.parliament_information : s.dun_information),
    bannerUnitId: (seat) =>
      isParliamentSeat(seat) ? AdmodHelper.bannerUnitIdForParliamentDetails : AdmodHelper.bannerUnitIdForDunDetails,
    body: (seat, { pru = '' }) =>
      isParliamentSeat(seat) ? (
        <ParliamentDetailsWidget seat={parseParliament(seat)} pru={pru} kind="prk" />
      ) : (
        <DunDetailsWidget seat={seat} pru={pru} kind="prk" />
      ),
  },
};

function SeatDetailsPage<K extends SeatScreen>({ screen }: { screen: K }) {
  const { s } = useLanguage();
  const insets = useSafeAreaInsets();
  const params = useRoute<RouteProp<RootStackParamList, K>>().params as RouteArgument<K>;
  const read = usePageRecord(screen, params);
  const kind: SeatPageKind<K> = SEAT_PAGES[screen];
  const record = read.data ?? undefined;
  return (
    <AddressedPage read={read} title={kind.title(s, record)}>
      {(seat) => (
        <View style={styles.page}>
          <TopBar title={kind.title(s, seat)} actions={<ShareButton text={s.share.seat(seat, params.pru ?? '')} />} />
          {kind.body(seat, params)}
          <View style={{ paddingBottom: insets.bottom }}>
            <BannerAdStrip unitId={kind.bannerUnitId(seat)} />
          </View>
        </View>
      )}
    </AddressedPage>
  );
}

export const ParliamentDetailsPage = () => <SeatDetailsPage screen="ParliamentDetails" />;
export const DunDetailsPage = () => <SeatDetailsPage screen="DunDetails" />;
export const PrnDetailsPage = () => <SeatDetailsPage screen="PrnDetails" />;
export const PrkDetailsPage = () => <SeatDetailsPage screen="PrkDetails" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundTinted },
});
