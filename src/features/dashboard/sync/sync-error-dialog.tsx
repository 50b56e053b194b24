/*
 * Draws a failed sync as a modal box with a title, a message, an optional detail and one button.
 * It keeps no state: the caller opens and closes it through `visible`, and the button as well as
 * the platform's own close request end in `onDismiss`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii, spacing, typeScale } from '@/theme';
import { dialogName } from '@/shared/dialog-name';

export interface SyncErrorDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /** The technical reason, shown small under the message. */
  detail?: string;
  dismissLabel: string;
  /**
   * Must lead to `visible` becoming false, as the dialog never hides itself.
   */
  onDismiss: () => void;
}

/** Tells the user that a sync failed and that nothing was changed. */
export function SyncErrorDialog({ visible, title, message, detail, dismissLabel, onDismiss }: SyncErrorDialogProps) {
  // The backdrop is a plain View, so a tap beside the box does nothing. An empty `detail` draws no
  // line, just as a missing one.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss} {...dialogName(title)}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          {detail ? <Text style={styles.detail}>{detail}</Text> : null}
          <Pressable style={styles.button} onPress={onDismiss} accessibilityRole="button">
            <Text style={styles.buttonText}>{dismissLabel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width up to 360; the backdrop's padding keeps it off the edges of a narrow
 * screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.huge,
    backgroundColor: colors.scrim,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    padding: spacing.xxxl,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
  },
  title: { ...typeScale.title, color: colors.error, marginBottom: spacing.sm },
  message: { ...typeScale.label, fontWeight: '400', color: colors.textStrong },
  detail: { ...typeScale.caption, color: colors.textDetail, marginTop: spacing.sm },
  button: {
    alignSelf: 'flex-end',
    marginTop: spacing.xxl,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xxl,
  },
  buttonText: { ...typeScale.label, color: colors.action },
});
