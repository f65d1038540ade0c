/*
 * Carries the choices of step one to page A as a typed route argument. Every field is optional, so
 * the receiving side has to cope with each one missing.
 */
import type { MusicianBusinessTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';
import type {
  BusinessApplicationMetadataInput,
  BusinessApplicationStep$Query$BusinessSubmissionStep$BusinessSubmissionAttributeOption$BusinessSubmissionAttribute as MainAttributeOption,
} from '@/main_gql_client/output/business_application';

/** From step one: the kind of musician, its option and earlier record. */
export class VerifyMusicianStepTwoAArgument extends RouteArgument<'VerifyMusicianStepTwoAScreen'> {
  readonly businessType?: MusicianBusinessTypeEnum;
  readonly selectedOption?: MainAttributeOption;
  readonly previousApplication?: BusinessApplicationMetadataInput;
  readonly offeringId?: string;
  readonly mainFacetName?: string;

  constructor(fields: Partial<VerifyMusicianStepTwoAArgument> = {}) {
    super();
    // Copied after super() and this class's own field set-up, so the passed values have the last
    // word.
    Object.assign(this, fields);
  }
}
