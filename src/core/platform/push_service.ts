// In the browser and in tests: no notifications arrive; what the app asks is logged. Like the
// phones' service, it does not start without an application id.
import { logServiceCall } from './service_log';

/** The push service's log levels, least detailed first. */
export type PushLogLevel = 'none' | 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'verbose';

/** A notification's additional data. */
export type PushPayload = Readonly<Record<string, unknown>>;

export interface PushService {
  setLogLevel(level: PushLogLevel): void;
  initialize(appId: string): void;
  /** With `fallbackToSettings`, a user who refused before is sent to the system settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** The user opened a notification. */
  onNotificationOpened(handler: (additionalData: PushPayload | undefined) => void): void;
  /** Notifications arriving in the foreground are shown as they would be in the background. */
  showForegroundNotifications(): void;
  /** Ties this device to the signed-in user, named by our own user id. */
  login(externalId: string): void;
  /** The device stops receiving the signed-out user's notifications. */
  logout(): void;
}

export function createPushService(): PushService {
  const log = (call: string) => logServiceCall('push', call);
  return {
    setLogLevel: (level) => log(`setLogLevel(${level})`),
    initialize(appId) {
      if (!appId) throw new Error('No push application id is set');
      log('initialize');
    },
    async requestPermission(fallbackToSettings) {
      log(`requestPermission(${fallbackToSettings})`);
      return false;
    },
    onNotificationOpened: () => log('onNotificationOpened'),
    showForegroundNotifications: () => log('showForegroundNotifications'),
    login: (externalId) => log(`login(${externalId})`),
    logout: () => log('logout'),
  };
}
