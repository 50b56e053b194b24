// Phones: a followed seat's declaration as a local notification, shown at
// once while the app is open. Permission is asked when the user first
// follows a seat, never at start. Alerts with the app closed would need
// background fetch or push, which the app does not have.
import * as Notifications from 'expo-notifications';

import { debugLog } from '@/core/debug/debug-log';

let handlerSet = false;

function showWhileOpen(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
  });
}

/** Asks for leave to notify, once, on the gesture that follows a seat. */
export async function askAlertPermission(): Promise<void> {
  try {
    const current = await Notifications.getPermissionsAsync();
    if (!current.granted && current.canAskAgain) await Notifications.requestPermissionsAsync();
  } catch (error) {
    debugLog(`Notification permission not asked: ${String(error)}`);
  }
}

/** Shows the alert; false when it could not be shown, so the app shows its own notice. */
export async function showDeclarationAlert(title: string, body: string): Promise<boolean> {
  try {
    if (!(await Notifications.getPermissionsAsync()).granted) return false;
    showWhileOpen();
    await Notifications.scheduleNotificationAsync({ content: { title, body }, trigger: null });
    return true;
  } catch (error) {
    debugLog(`Notification not shown: ${String(error)}`);
    return false;
  }
}
