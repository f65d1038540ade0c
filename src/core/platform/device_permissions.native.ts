import { Linking } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

/** The system's own notification prompt (no detour to the settings). */
export function requestNotificationPermission(): Promise<boolean> {
  return OneSignal.Notifications.requestPermission(false);
}

/** Whether notifications are allowed; asks nobody. */
export function notificationPermissionGranted(): Promise<boolean> {
  return OneSignal.Notifications.getPermissionAsync();
}

/** The application's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
