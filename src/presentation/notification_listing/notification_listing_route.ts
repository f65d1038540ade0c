/*
 * Ties the list route name to its argument type, its bloc and its view.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { NotificationListingArgument } from './notification_listing_argument';

export const NotificationListingRoute = defineRoute({
  routeName: 'NotificationListingScreen',
  argument: NotificationListingArgument,
  // Controller and view come from the same module, which is loaded when one of them is first
  // requested.
  controller: () =>
    import('./ui/notification_listing_screen').then((module) => module.NotificationListingBloc),
  view: () =>
    import('./ui/notification_listing_screen').then((module) => module.NotificationListingScreen),
});
