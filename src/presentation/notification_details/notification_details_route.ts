import { defineRoute } from '@/core/presentation/screen_definition';

import { NotificationDetailsBloc } from './bloc/notification_details_bloc';
import { NotificationDetailsArgument } from './notification_details_argument';

export { NotificationDetailsBloc };

/** Pops with `true` once the server has deleted the notification. */
export const NotificationDetailsRoute = defineRoute({
  routeName: 'NotificationDetailsScreen',
  argument: NotificationDetailsArgument,
  controller: NotificationDetailsBloc,
  view: () =>
    import('./ui/notification_details_screen').then((module) => module.NotificationDetailsScreen),
});
