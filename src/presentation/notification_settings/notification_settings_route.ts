import { defineRoute } from '@/core/presentation/screen_definition';

import { NotificationSettingsBloc } from './bloc/notification_settings_bloc';
import { NotificationSettingsArgument } from './notification_settings_argument';

export { NotificationSettingsBloc };

export const NotificationSettingsRoute = defineRoute({
  routeName: 'NotificationSettingsScreen',
  argument: NotificationSettingsArgument,
  controller: NotificationSettingsBloc,
  view: () =>
    import('./ui/notification_settings_screen').then((module) => module.NotificationSettingsScreen),
});
