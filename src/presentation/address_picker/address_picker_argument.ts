/*
 * Carries no values; it just ties the argument to its route name.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class AddressPickerArgument extends RouteArgument<'AddressPickerScreen'> {}
