import { RouteArgument } from '@/core/presentation/route_argument';

/** The screen is opened without one. */
export class PendingRequestArgument extends RouteArgument<'PendingRequestScreen'> {}
