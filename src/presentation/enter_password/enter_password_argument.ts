/*
 * Binds a field-less argument class to the password page's route name.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class EnterPasswordArgument extends RouteArgument<'EnterPasswordScreen'> {}
