import { RouteArgument } from '@/core/presentation/route_argument';

/** The page is opened without content of its own. */
export class WithdrawalArgument extends RouteArgument<'WithdrawalScreen'> {}
