/*
 * Registers the settings screen under its route name, with loaders that import the bloc and the
 * view only when they are called.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { NotificationSettingsArgument } from './notification_settings_argument';

export const NotificationSettingsRoute = defineRoute({
  routeName: 'NotificationSettingsScreen',
  argument: NotificationSettingsArgument,
  // The screen module re-exports the bloc, so both loaders import one module.
  controller: () =>
    import('./ui/notification_settings_screen').then((module) => module.NotificationSettingsBloc),
  view: () =>
    import('./ui/notification_settings_screen').then((module) => module.NotificationSettingsScreen),
});
