import { useState, type ReactElement } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { BLUE_GREY } from '@/core/format/party-colors';
import { teamPartyBadges, teamPartyWinnerBadges, type Badge } from '@/core/format/utils';
import { colors, typeScale } from '@/theme';

import { EdgeFade } from '@/shared/edge-fade';
import { useLanguage } from '@/shared/language-provider';

const FADE_WIDTH = 24;

interface BadgeRowProps {
  badges: readonly Badge[];
  /** The colour behind the row, which the end fades into. */
  fadeColor?: string;
  /**
   * Fade the end out whatever the line's length, with no measuring: over the
   * empty end of a short line the fade is the colour behind it and unseen. For
   * rows of a list, which should be drawn in one render.
   */
  fadeAlways?: boolean;
}

/** Badges on one line that never wraps; when too long for its space it fades out at the end. */
export function BadgeRow({ badges, fadeColor = colors.surface, fadeAlways = false }: BadgeRowProps) {
  const [space, setSpace] = useState(0);
  const [content, setContent] = useState(0);
  const overflows = fadeAlways || (space > 0 && content > space);
  return (
    <View
      testID="badge-row"
      style={styles.row}
      onLayout={fadeAlways ? undefined : (e: LayoutChangeEvent) => setSpace(e.nativeEvent.layout.width)}
    >
      <View
        testID="badge-row-content"
        style={styles.content}
        onLayout={fadeAlways ? undefined : (e: LayoutChangeEvent) => setContent(e.nativeEvent.layout.width)}
      >
        {badges.map((badge, index) => (
          <Text
            key={index}
            numberOfLines={1}
            style={[
              styles.badge,
              { backgroundColor: badge.background, color: textColorOf(badge) },
              badge.bold ? styles.bold : null,
            ]}
          >
            {visibleBlanks(badge.text)}
          </Text>
        ))}
      </View>
      {overflows ? <EdgeFade testID="badge-row-fade" color={fadeColor} style={styles.fade} /> : null}
    </View>
  );
}

/**
 * A badge's text colour. The words between badges (on no fill) take the
 * page's text roles, which follow the look; on a fill, the badge's own.
 */
function textColorOf(badge: Badge): string {
  if (badge.background !== 'transparent') return badge.color;
  return badge.color === BLUE_GREY ? colors.textQuiet : colors.text;
}

/** Browsers drop the blanks at the edges of each badge; non-breaking ones stay. */
function visibleBlanks(text: string): string {
  return Platform.OS === 'web' ? text.replace(/ /g, '\u00A0') : text;
}

/**
 * The coalition and party of a seat or candidate, with the later coalition
 * and party after " >> " when a change is recorded. Nothing when it cannot be built.
 */
export function getTeamParty(
  team: string,
  party: string,
  team_change: string,
  party_change: string,
  fadeColor?: string,
): ReactElement {
  return (
    <TeamPartyBadges
      team={team}
      party={party}
      team_change={team_change}
      party_change={party_change}
      fadeColor={fadeColor}
    />
  );
}

export function TeamPartyBadges(props: {
  team: string;
  party: string;
  team_change: string;
  party_change: string;
  fadeColor?: string;
  fadeAlways?: boolean;
}) {
  const badges = safely(() => teamPartyBadges(props.team, props.party, props.team_change, props.party_change));
  return <BadgeRow badges={badges} fadeColor={props.fadeColor} fadeAlways={props.fadeAlways} />;
}

/** The winner's coalition and party, then "won with majority:" in the current language and the majority. */
export function getTeamPartyWinner(team: string, party: string, majority: number, fadeColor?: string): ReactElement {
  return <TeamPartyWinnerBadges team={team} party={party} majority={majority} fadeColor={fadeColor} />;
}

export function TeamPartyWinnerBadges(props: { team: string; party: string; majority: number; fadeColor?: string }) {
  const { s } = useLanguage();
  const badges = safely(() => teamPartyWinnerBadges(props.team, props.party, props.majority, s.won_with_majority));
  return <BadgeRow badges={badges} fadeColor={props.fadeColor} />;
}

/** A label that cannot be built (a record with a missing code) shows as nothing. */
function safely(build: () => Badge[]): Badge[] {
  try {
    return build();
  } catch {
    return [];
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', alignSelf: 'stretch' },
  content: { flexDirection: 'row', flexShrink: 0, alignItems: 'center' },
  badge: { ...typeScale.detail, flexShrink: 0 },
  bold: { fontWeight: '700' },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: FADE_WIDTH },
});
