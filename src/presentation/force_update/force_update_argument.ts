/*
 * Argument of the force update route; it adds no fields.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class ForceUpdateArgument extends RouteArgument<'ForceUpdateScreen'> {}
