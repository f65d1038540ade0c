import { RouteArgument } from '@/core/presentation/route_argument';

/** The notice is the same whatever failed; no caller gives one. */
export class CheckInFailedArgument extends RouteArgument<'CheckInFailedScreen'> {}
