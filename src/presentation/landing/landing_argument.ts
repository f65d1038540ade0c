/*
 * Fixes the route name in the argument's type and adds no fields.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class LandingArgument extends RouteArgument<'LandingScreen'> {}
