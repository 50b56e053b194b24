import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface SyncErrorDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /** The technical reason, shown small under the message. */
  detail?: string;
  dismissLabel: string;
  onDismiss: () => void;
}

/** Tells the user that a sync failed and that nothing was changed. */
export function SyncErrorDialog({ visible, title, message, detail, dismissLabel, onDismiss }: SyncErrorDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: '100%',
    maxWidth: 360,
    padding: 20,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#B71C1C', marginBottom: 8 },
  message: { fontSize: 15, color: '#212121' },
  detail: { fontSize: 12, color: '#616161', marginTop: 8 },
  button: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#1565C0' },
});
