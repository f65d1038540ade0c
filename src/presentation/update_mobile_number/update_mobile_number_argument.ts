import { RouteArgument } from '@/core/presentation/route_argument';

/** The account's current mobile number. */
export class UpdateMobileNumberArgument extends RouteArgument<'UpdateMobileNumberScreen'> {
  constructor(readonly mobileNumber: string) {
    super();
  }
}
