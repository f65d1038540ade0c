import { RouteArgument } from '@/core/presentation/route_argument';

/** The shell builds it; it has no fields. */
export class HomeArgument extends RouteArgument<'HomeScreen'> {}
