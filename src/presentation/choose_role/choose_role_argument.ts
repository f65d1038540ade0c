/*
 * Ties the route name ChooseRoleScreen to an argument without data.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class ChooseRoleArgument extends RouteArgument<'ChooseRoleScreen'> {}
