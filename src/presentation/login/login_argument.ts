import { RouteArgument } from '@/core/presentation/route_argument';

/** The sign-in screen takes nothing; its callers open it without an argument. */
export class LoginArgument extends RouteArgument<'LoginScreen'> {}
