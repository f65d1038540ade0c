/*
 * Carries the id of the notification to open, typed for the 'NotificationDetailsScreen' route.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class NotificationDetailsArgument extends RouteArgument<'NotificationDetailsScreen'> {
  constructor(readonly notificationId: string) {
    super();
  }
}
