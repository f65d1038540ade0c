/*
 * Carries the optional service type into the VerifyBusinessStepOneScreen route; a caller may leave
 * it out.
 */
import type { ServiceTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';

/** The service applied for. */
export class VerifyBusinessStepOneArgument extends RouteArgument<'VerifyBusinessStepOneScreen'> {
  constructor(readonly serviceType?: ServiceTypeEnum) {
    super();
  }
}
