import { RouteArgument } from '@/core/presentation/route_argument';

/** The shell passes an empty one. */
export class CustomerBookingArgument extends RouteArgument<'CustomerBookingScreen'> {}
