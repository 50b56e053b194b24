// Phones: a followed seat's declaration as a local notification, shown at
// once while the app is open. Permission is asked when the user first
// follows a seat, never at start. Alerts with the app closed would need
// background fetch or push, which the app does not have.
import { debugLog } from '@/core/debug/debug-log';

let handlerSet = false;

// Loaded on first use: the module sets itself up on import, which the seat pages need not pay for.
const notificationsModule = () => import('expo-notifications');

function showWhileOpen(Notifications: Awaited<ReturnType<typeof notificationsModule>>): void {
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
    const Notifications = await notificationsModule();
    const current = await Notifications.getPermissionsAsync();
    if (!current.granted && current.canAskAgain) await Notifications.requestPermissionsAsync();
  } catch (error) {
    debugLog(`Notification permission not asked: ${String(error)}`);
  }
}

/** Shows the alert; false when it could not be shown, so the app shows its own notice. */
export async function showDeclarationAlert(title: string, body: string): Promise<boolean> {
  try {
    const Notifications = await notificationsModule();
    if (!(await Notifications.getPermissionsAsync()).granted) return false;
    showWhileOpen(Notifications);
    await Notifications.scheduleNotificationAsync({ content: { title, body }, trigger: null });
    return true;
  } catch (error) {
    debugLog(`Notification not shown: ${String(error)}`);
    return false;
  }
}
