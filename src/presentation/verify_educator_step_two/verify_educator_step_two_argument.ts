// Scaffolding: replaced when the screen itself is built.
import { RouteArgument } from '@/core/presentation/route_argument';

export class VerifyEducatorStepTwoArgument extends RouteArgument<'VerifyEducatorStepTwoScreen'> {
  /** In update mode: the offering and its main facet's name. */
  constructor(readonly update: { offeringId?: string; mainFacetName?: string } = {}) {
    super();
  }
}
