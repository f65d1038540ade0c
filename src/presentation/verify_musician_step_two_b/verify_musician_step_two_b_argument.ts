import type { MusicianBusinessTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';
import type {
  BusinessApplicationMetadataInput,
  BusinessApplicationStep$Query$BusinessSubmissionStep$BusinessSubmissionAttributeOption as AttributeOption,
  BusinessUpdateInputV2,
} from '@/main_gql_client/output/business_application';

/** From page A: the second option group and what page A built (an application or an update). */
export class VerifyMusicianStepTwoBArgument extends RouteArgument<'VerifyMusicianStepTwoBScreen'> {
  readonly businessType?: MusicianBusinessTypeEnum;
  readonly optionGroup?: AttributeOption;
  readonly application?: BusinessApplicationMetadataInput;
  readonly updateInput?: BusinessUpdateInputV2;

  constructor(fields: Partial<VerifyMusicianStepTwoBArgument> = {}) {
    super();
    Object.assign(this, fields);
  }
}
