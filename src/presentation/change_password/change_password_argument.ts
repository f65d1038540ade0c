import { RouteArgument } from '@/core/presentation/route_argument';

/** Nothing opens the screen with one; the screen keeps it unused. */
export class ChangePasswordArgument extends RouteArgument<'ChangePasswordScreen'> {}
