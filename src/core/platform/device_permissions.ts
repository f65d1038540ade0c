// In the browser: the page asks for notifications itself, and there is no settings page to open.

export async function requestNotificationPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  return (await Notification.requestPermission()) === 'granted';
}

/** Whether the page may show notifications; asks nobody. */
export async function notificationPermissionGranted(): Promise<boolean> {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export async function openAppSettings(): Promise<void> {}
