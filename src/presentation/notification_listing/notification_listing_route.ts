import { defineRoute } from '@/core/presentation/screen_definition';

import { NotificationListingBloc } from './bloc/notification_listing_bloc';
import { NotificationListingArgument } from './notification_listing_argument';

export { NotificationListingBloc };

export const NotificationListingRoute = defineRoute({
  routeName: 'NotificationListingScreen',
  argument: NotificationListingArgument,
  controller: NotificationListingBloc,
  view: () =>
    import('./ui/notification_listing_screen').then((module) => module.NotificationListingScreen),
});
