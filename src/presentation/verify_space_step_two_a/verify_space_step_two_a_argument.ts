// Scaffolding: replaced when the screen itself is built.
import { RouteArgument } from '@/core/presentation/route_argument';

export class VerifySpaceStepTwoAArgument extends RouteArgument<'VerifySpaceStepTwoAScreen'> {
  /** In update mode: the offering. */
  constructor(readonly update: { offeringId?: string } = {}) {
    super();
  }
}
