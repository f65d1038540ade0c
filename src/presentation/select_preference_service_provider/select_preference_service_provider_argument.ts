/*
 * Ties an argument type to its route name, adding no fields.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class SelectPreferenceServiceProviderArgument extends RouteArgument<'SelectPreferenceServiceProviderScreen'> {}
