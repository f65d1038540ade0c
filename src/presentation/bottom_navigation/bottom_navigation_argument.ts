/*
 * Ties the shell's route argument to the route name 'BottomNavigationScreen'.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class BottomNavigationArgument extends RouteArgument<'BottomNavigationScreen'> {}
