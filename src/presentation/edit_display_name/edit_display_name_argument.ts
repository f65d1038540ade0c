import { RouteArgument } from '@/core/presentation/route_argument';

/** The account's current full name. */
export class EditDisplayNameArgument extends RouteArgument<'EditDisplayNameScreen'> {
  constructor(readonly fullName: string) {
    super();
  }
}
