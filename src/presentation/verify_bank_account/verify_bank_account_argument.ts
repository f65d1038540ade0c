import { RouteArgument } from '@/core/presentation/route_argument';

/** The notice is opened without content of its own. */
export class VerifyBankAccountArgument extends RouteArgument<'VerifyBankAccountScreen'> {}
