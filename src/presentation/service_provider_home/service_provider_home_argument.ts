import { RouteArgument } from '@/core/presentation/route_argument';

/** The shell passes an empty one; the screen reads nothing from it. */
export class ServiceProviderHomeArgument extends RouteArgument<'ServiceProviderHomeScreen'> {}
