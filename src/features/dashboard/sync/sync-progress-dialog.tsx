import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii, spacing, typeScale } from '@/theme';
import { S } from '@/l10n/l10n';
import { dialogName } from '@/shared/dialog-name';

export interface SyncProgressDialogProps {
  visible: boolean;
  /** Read out by screen readers; the dialog shows only the spinner. */
  label: string;
  /** How far the sync has come (round and rows), small under the spinner. */
  progress?: string;
  /** A tap outside the dialog or the back key closes it; the sync goes on. */
  onRequestClose: () => void;
}

/** The modal dialog shown while a sync runs: a centred circular progress indicator. */
export function SyncProgressDialog({ visible, label, progress, onRequestClose }: SyncProgressDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose} {...dialogName(label)}>
      <Pressable style={styles.backdrop} onPress={onRequestClose} testID="sync-progress-backdrop">
        <View style={styles.box} accessible accessibilityLabel={label} accessibilityRole="progressbar">
          <ActivityIndicator
            aria-label={S.current.frame.loading}
            size="large"
            color={colors.action}
            testID="sync-progress"
          />
          {progress ? (
            <Text style={styles.progress} testID="sync-progress-line" accessibilityLiveRegion="polite">
              {progress}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  box: {
    alignItems: 'center',
    padding: spacing.huge,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
  },
  progress: { ...typeScale.caption, marginTop: spacing.lg, color: colors.textDetail },
});
