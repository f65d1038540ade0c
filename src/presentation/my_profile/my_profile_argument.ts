import { RouteArgument } from '@/core/presentation/route_argument';

/** The shell builds the tab with an empty one. */
export class MyProfileArgument extends RouteArgument<'MyProfileScreen'> {}
