/*
 * Ties the details route name to its argument type, its bloc and its view.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { NotificationDetailsArgument } from './notification_details_argument';

/** Pops with `true` once the server has deleted the notification. */
export const NotificationDetailsRoute = defineRoute({
  routeName: 'NotificationDetailsScreen',
  argument: NotificationDetailsArgument,
  // The screen module re-exports the bloc, so this import and the view's resolve to one module,
  // loaded on first use.
  controller: () =>
    import('./ui/notification_details_screen').then((module) => module.NotificationDetailsBloc),
  view: () =>
    import('./ui/notification_details_screen').then((module) => module.NotificationDetailsScreen),
});
