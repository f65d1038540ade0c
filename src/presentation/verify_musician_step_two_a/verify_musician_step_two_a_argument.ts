// Scaffolding: replaced when the screen itself is built.
import type { MusicianBusinessTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';

export class VerifyMusicianStepTwoAArgument extends RouteArgument<'VerifyMusicianStepTwoAScreen'> {
  /** In update mode: the offering and the business type of its main facet. */
  constructor(
    readonly update: { offeringId?: string; businessType?: MusicianBusinessTypeEnum } = {},
  ) {
    super();
  }
}
