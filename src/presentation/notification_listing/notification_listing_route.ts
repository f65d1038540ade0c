// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { NotificationListingArgument } from './notification_listing_argument';

export const { Bloc: NotificationListingBloc, Route: NotificationListingRoute } =
  defineScaffoldScreen({ name: 'NotificationListing', argument: NotificationListingArgument });
