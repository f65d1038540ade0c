import { RouteArgument } from '@/core/presentation/route_argument';

/** Opened without one. */
export class ManageCardArgument extends RouteArgument<'ManageCardScreen'> {}
