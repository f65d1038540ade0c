/*
 * Binds the argument type to the screen's route name, without fields.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class SelectPreferenceArgument extends RouteArgument<'SelectPreferenceScreen'> {}
