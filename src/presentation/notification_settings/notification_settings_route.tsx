/*
 * Builds the settings page by giving `routePage` the bloc class together with the screen that
 * looks that bloc up.
 */
import { routePage } from '@/core/presentation/route_page';

import { NotificationSettingsBloc } from './bloc/notification_settings_bloc';
import { NotificationSettingsScreen } from './ui/notification_settings_screen';

export { NotificationSettingsBloc };

export const NotificationSettingsRoute = {
  route: () => routePage(NotificationSettingsBloc, <NotificationSettingsScreen />),
};
