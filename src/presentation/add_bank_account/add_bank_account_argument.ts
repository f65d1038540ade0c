import { RouteArgument } from '@/core/presentation/route_argument';

/** The form is opened without content of its own. */
export class AddBankAccountArgument extends RouteArgument<'AddBankAccountScreen'> {}
