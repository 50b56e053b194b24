/*
 * Shows one election record as a full page, with a wide header picture, the label and turnout ring
 * over it, a card of tabs and results below, and a share button in the top bar. The board and view
 * index arrive as props and pass down unchanged. The board picks titles, wording and the banner
 * unit; together with the view index it picks the result rows. Texts, rows and ring fraction come
 * from the pure helpers of statistic-details, so the parts here mostly arrange them. One effect
 * also writes the DUN rows to the debug log.
 */
import { useEffect } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerAdStrip } from '@/shared/banner-ad-strip';
import { useLanguage } from '@/shared/language-provider';
import { TopBar } from '@/shared/top-bar';
import type { S } from '@/l10n/l10n';
import { AdmodHelper } from '@/core/ads/admod-helper';
import { debugLog } from '@/core/debug/debug-log';
import type { Pru } from '@/core/records/pru';
import { DiagonallyCutColoredImage } from '@/features/statistics/components/diagonally-cut-colored-image';
import { colors, radii, shadows, spacing, typeScale } from '@/theme';
import { withAlpha } from '@/shared/with-alpha';
import { ShareButton } from '@/shared/share-button';

import { InfoTabs } from '@/features/statistics/components/info-tabs';
import { ResultTable } from '@/features/statistics/components/result-table';
import { RingChart } from '@/features/statistics/components/ring-chart';
import type { StatisticBoard } from '@/features/statistics/components/statistic-bars';
import {
  infoTabs,
  resultColumns,
  resultRows,
  ringFraction,
  statisticsText,
  turnoutText,
} from '@/features/statistics/components/statistic-details';

/**
 * Height given to the header picture. The header is positioned absolutely, so this value does not
 * push the column down; the label, ring and card overlap the picture.
 */
const HEADER_HEIGHT = 250;
/**
 * Upper limit for the card on wide windows; below it the card follows the window width.
 */
const CARD_MAX_WIDTH = 720;
const RING_SIZE = 104;

/**
 * The view index is fixed by the caller; nothing on this page switches between coalitions and
 * parties.
 */
interface StatisticDetailsViewProps {
  board: StatisticBoard;
  pru: Pru;
  /** The results by coalition (0) or by party (1). */
  view: number;
}

/** The election's label: "PRU15/2022"; on the DUN board by its type ("PRN15/2025"). */
export function statisticLabel(board: StatisticBoard, pru: Pru): string {
  // On the parliament board the record's own type is ignored and the prefix is a constant; only
  // the DUN board reads it.
  return `${board === 'DUN' ? pru.type : 'PRU'}${pru.no}/${pru.year}`;
}

/**
 * Returns nothing, so the effect that calls it registers no cleanup.
 */
function logStatistics(board: StatisticBoard, pru: Pru): void {
  // The parliament board leaves here, before any row text is built.
  if (board !== 'DUN') return;
  const line = `${statisticsText(pru.dunTeamStatistic)}|${statisticsText(pru.dunPartyStatistic)}`;
  debugLog('==>> Parlimen ' + line);
  debugLog('==>> DUN ' + line);
}

/** One election in detail: header picture, label and turnout ring, the card of dates, totals and results. */
export function StatisticDetailsView({ board, pru, view: viewIndex }: StatisticDetailsViewProps) {
  const { s } = useLanguage();
  // The bottom inset is added to the scroll padding, so the end of the card can be scrolled clear
  // of it.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Logged once for each record read (again after a sync writes new figures).
  useEffect(() => logStatistics(board, pru), [board, pru]);
  // Computed once for two uses, the shared text and the large heading over the picture, which
  // therefore agree.
  const label = statisticLabel(board, pru);
  // Leaves 16 in total beside the card until the limit applies: a 360 wide window gives 344, a
  // 1000 wide one gives 720 rather than 984.
  const cardWidth = Math.min(width - 16, CARD_MAX_WIDTH);
  const title = board === 'DUN' ? s.statistic_dun : s.statistic_parliament;

  // The order of the siblings matters: the header comes before the column, so the column is
  // painted over the picture. The banner sits outside the ScrollView and stays in place while the
  // content moves.
  return (
    <ImageBackground
      source={require('../../../../assets/images/bg.jpg')}
      resizeMode="cover"
      style={styles.page}
      imageStyle={styles.backgroundImage}
    >
      <TopBar
        title={title}
        leading="back"
        tone="light"
        actions={
          <ShareButton
            text={s.share.statistic(title, label, board === 'DUN' ? pru.state : '')}
            color={colors.primary}
          />
        }
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        <View>
          <View style={styles.header}>
            <DiagonallyCutColoredImage
              image={require('../../../../assets/images/statistic/bg_header.png')}
              color={colors.pictureVeil}
              width={width}
              height={HEADER_HEIGHT}
            />
          </View>
          <View style={[styles.column, { width: cardWidth }]}>
            <TopInfo board={board} pru={pru} label={label} s={s} />
            <InfoCard board={board} pru={pru} viewIndex={viewIndex} width={cardWidth} s={s} />
          </View>
        </View>
      </ScrollView>
      <BannerAdStrip
        unitId={
          board === 'DUN'
            ? AdmodHelper.bannerUnitIdForStatisticDunDetails
            : AdmodHelper.bannerUnitIdForStatisticParliamentDetails
        }
      />
    </ImageBackground>
  );
}

interface PartProps {
  board: StatisticBoard;
  pru: Pru;
  s: S;
}

/** The election's label and, on the right, the turnout ring. */
function TopInfo({ board, pru, label, s }: PartProps & { label: string }) {
  // The text is not limited while the ring is: a turnout of 104.5 reads "104.50%" beside a full
  // ring.
  const turnout = turnoutText(pru.percentage);
  // Serves as the left caption on the parliament board and as the caption under the ring on the
  // DUN board, where the left side shows the seat total. The ring's accessibility label uses it on
  // both.
  const turnoutLabel = s.voter_turnout.toUpperCase();
  return (
    <View style={styles.topInfo}>
      <View style={styles.topInfoText}>
        <Text style={styles.label} accessibilityRole="header" aria-level={2}>
          {label}
        </Text>
        <View style={styles.topDivider} />
        <Text style={styles.topCaption}>{board === 'DUN' ? `${s.total_seats}: ${pru.total_seat}` : turnoutLabel}</Text>
      </View>
      <View style={styles.ringColumn} accessible accessibilityLabel={`${turnoutLabel}: ${turnout}`}>
        <RingChart
          fraction={ringFraction(pru.percentage)}
          size={RING_SIZE}
          strokeWidth={10}
          color={colors.ring}
          trackColor={withAlpha(colors.onPicture, 0.3)}
        >
          <Text style={styles.ringText}>{turnout}</Text>
        </RingChart>
        {board === 'DUN' ? <Text style={styles.ringCaption}>{turnoutLabel}</Text> : null}
      </View>
    </View>
  );
}

/** The white card: on the DUN page the state, then the three tabs and the result table. */
function InfoCard({ board, pru, viewIndex, width, s }: PartProps & { viewIndex: number; width: number }) {
  // The tabs and the table receive the card's width less its padding on both sides, so they must
  // be given the same width the card is laid out with.
  return (
    <View style={styles.card}>
      {board === 'DUN' ? (
        <>
          <Text style={styles.state} accessibilityRole="header" aria-level={2}>
            {pru.state}
          </Text>
          <View style={styles.redDivider} />
        </>
      ) : null}
      <InfoTabs tabs={infoTabs(pru, s)} width={width - 2 * CARD_PADDING} />
      <ResultTable
        columns={resultColumns(s)}
        rows={resultRows(pru, board, viewIndex)}
        width={width - 2 * CARD_PADDING}
      />
      <Text style={styles.tableNote} testID="result-table-note">
        {s.statisticPages.seats_vs_candidates_note}
      </Text>
    </View>
  );
}

/**
 * Used for the card's style and for the inner widths above, which keeps the two in step. It has to
 * stand before the style sheet, which reads it while the module loads; InfoCard reads it only when
 * rendering.
 */
const CARD_PADDING = spacing.sm;

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  // On the web the picture would otherwise keep its own size instead of covering the page.
  backgroundImage: { width: '100%', height: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { alignSelf: 'center' },
  topInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xxxl,
    paddingHorizontal: spacing.sm,
    gap: spacing.lg,
  },
  topInfoText: { flex: 1 },
  label: { ...typeScale.hero, color: colors.onPicture },
  topDivider: { height: 1, backgroundColor: withAlpha(colors.onPicture, 0.6), marginVertical: spacing.sm },
  topCaption: { color: colors.onPicture, fontWeight: '600', letterSpacing: 0.5 },
  ringColumn: { alignItems: 'center' },
  ringText: { ...typeScale.title, color: colors.onPicture },
  ringCaption: { ...typeScale.caption, color: colors.onPicture, fontWeight: '600', marginTop: spacing.xs },
  tableNote: {
    ...typeScale.caption,
    color: colors.textSecondary,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.xxs,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.xxl,
    padding: CARD_PADDING,
    marginTop: spacing.sm,
    ...shadows.panel,
  },
  state: { ...typeScale.display, textAlign: 'center', color: colors.primary },
  redDivider: { height: 2, backgroundColor: colors.accent, marginVertical: spacing.sm },
});
