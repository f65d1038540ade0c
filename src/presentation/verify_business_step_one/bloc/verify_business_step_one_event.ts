/*
 * Inputs of the step-one bloc: load with the route argument, add a completed record, or report an
 * error.
 */
import type { BusinessApplicationMetadataInput } from '@/main_gql_client/output/business_application';

import type { VerifyBusinessStepOneArgument } from '../verify_business_step_one_argument';

export abstract class VerifyBusinessStepOneEvent {}

/**
 * The argument may be missing; the bloc then ignores the event, as it does when the argument has
 * no service type.
 */
export class LoadVerifyBusinessStepOneEvent extends VerifyBusinessStepOneEvent {
  constructor(readonly argument?: VerifyBusinessStepOneArgument) {
    super();
  }
}

/** One main attribute completed on its step-two page. */
export class AddSelectedApplicationEvent extends VerifyBusinessStepOneEvent {
  constructor(readonly application: BusinessApplicationMetadataInput) {
    super();
  }
}

export class ErrorVerifyBusinessStepOneEvent extends VerifyBusinessStepOneEvent {}
