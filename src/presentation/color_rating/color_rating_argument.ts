/*
 * Ties the route name ColorRatingScreen to an argument without data.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class ColorRatingArgument extends RouteArgument<'ColorRatingScreen'> {}
