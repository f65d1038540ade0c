import { RouteArgument } from '@/core/presentation/route_argument';

/** The screen is opened without one. */
export class NotificationListingArgument extends RouteArgument<'NotificationListingScreen'> {}
