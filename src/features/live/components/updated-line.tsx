// "dikemas kini / updated hh:mm(:ss)" with the refresh control: the time the
// service last answered; offline or after a failure, the last known time
// with what went wrong; while a check runs, what it is doing.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { malaysiaClock } from '@/core/live/live-time';
import type { LivePollState } from '@/core/live/live-poller';
import { getLivePoller, useLivePollState } from '@/queries/live-poll';
import { Text } from '@/shared/text';
import { colors, spacing } from '@/theme';
import { S } from '@/l10n/l10n';

export function updatedText(state: LivePollState, withSeconds: boolean): string {
  const t = S.current.live;
  // Empty until the service has answered once. The offline and failure texts are handed this empty
  // time too, so they have to read well without one.
  const time = state.checkedAt === null ? '' : malaysiaClock(state.checkedAt, withSeconds);
  // The order of these tests is the priority: being offline hides a running sync, and a sync hides
  // an earlier failure.
  if (state.offline) return t.offline(time);
  if (state.phase === 'syncing') return t.syncing;
  if (state.failure !== null) return t.update_failed(time);
  // Only the very first check is announced. Later ones keep showing the last known time, so the
  // line does not flicker at each poll.
  if (state.phase === 'checking' && state.checkedAt === null) return t.checking;
  return time === '' ? t.never_updated : t.updated(time);
}

export function UpdatedLine({ withSeconds = false, light = false }: { withSeconds?: boolean; light?: boolean }) {
  const state = useLivePollState();
  // Worked out apart from the text, so the line can say it is syncing and still be in the error
  // colour while an earlier failure is set.
  const failed = state.failure !== null || state.offline;
  // The button is disabled unless the poller is idle, so a press cannot ask for a second check
  // during one that is running.
  return (
    <View style={styles.row}>
      <Text
        variant="caption"
        color={failed ? 'error' : light ? 'onPrimarySoft' : 'textSecondary'}
        testID="live-updated"
        style={styles.text}
      >
        {updatedText(state, withSeconds)}
      </Text>
      <Pressable
        onPress={() => void getLivePoller().check()}
        role="button"
        aria-label={S.current.live.refresh}
        accessibilityLabel={S.current.live.refresh}
        disabled={state.phase !== 'idle'}
        style={styles.button}
        testID="live-refresh"
      >
        <MaterialIcons name="refresh" size={18} color={light ? colors.onPrimary : colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
  button: { padding: spacing.xxs, marginLeft: spacing.xxs },
});
