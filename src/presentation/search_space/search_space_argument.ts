/*
 * Ties the screen name to an argument without fields.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class SearchSpaceArgument extends RouteArgument<'SearchSpaceScreen'> {}
