import { RouteArgument } from '@/core/presentation/route_argument';

/** The screen is opened without one. */
export class NotificationSettingsArgument extends RouteArgument<'NotificationSettingsScreen'> {}
