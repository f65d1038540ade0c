import {
  notificationPermissionGranted,
  openAppSettings,
  requestNotificationPermission,
} from '@/core/platform/device_permissions';
import { deviceLocation } from '@/core/platform/location';

export const PermissionUtil = {
  /** Whether location may be used now; a permanent refusal sends the user to the settings. */
  async requestLocation(): Promise<boolean> {
    const location = deviceLocation();
    const { granted, canAskAgain } = await location.getPermission();
    if (!granted && !canAskAgain) {
      await openAppSettings();
      return false;
    }
    return location.requestPermission();
  },

  /** Whether location is granted; asks nobody. */
  async locationGranted(): Promise<boolean> {
    return (await deviceLocation().getPermission()).granted;
  },

  requestNotification(): Promise<boolean> {
    return requestNotificationPermission();
  },

  /** Whether notifications are allowed; asks nobody. */
  notificationGranted(): Promise<boolean> {
    return notificationPermissionGranted();
  },
};
