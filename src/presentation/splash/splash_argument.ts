/*
 * Route argument of the splash, tied to its screen name.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class SplashArgument extends RouteArgument<'SplashScreen'> {}
