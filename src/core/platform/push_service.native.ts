/*
 * Ties the app's push service to OneSignal, mostly by passing each call straight on. Log levels go
 * through a table, and notification events are unwrapped before the app's handler gets them.
 */
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { PushLogLevel, PushPayload, PushService } from './push_service';

/**
 * The `Record` type makes a level without an entry here a compile error.
 */
const levels: Record<PushLogLevel, LogLevel> = {
  none: LogLevel.None,
  fatal: LogLevel.Fatal,
  error: LogLevel.Error,
  warn: LogLevel.Warn,
  info: LogLevel.Info,
  debug: LogLevel.Debug,
  verbose: LogLevel.Verbose,
};

export function createPushService(): PushService {
  return {
    setLogLevel: (level) => OneSignal.Debug.setLogLevel(levels[level]),
    initialize: (appId) => OneSignal.initialize(appId),
    requestPermission: (fallbackToSettings) =>
      OneSignal.Notifications.requestPermission(fallbackToSettings),
    onNotificationOpened(handler) {
      // The data is cast, not checked, so a handler must test the fields it reads.
      OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
        handler(event.notification.additionalData as PushPayload | undefined),
      );
    },
    showForegroundNotifications() {
      OneSignal.Notifications.addEventListener(
        'foregroundWillDisplay',
        (event: NotificationWillDisplayEvent) => {
          // The default display is held back first; `display()` then shows the notification
          // explicitly.
          event.preventDefault();
          event.getNotification().display();
        },
      );
    },
    login: (externalId) => OneSignal.login(externalId),
    logout: () => OneSignal.logout(),
  };
}
