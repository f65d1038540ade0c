import type { ServiceTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';
import type {
  BusinessCreateInputV2,
  BusinessUpdateInputV2,
} from '@/main_gql_client/output/business_application';
import type { MediaFile } from '@/widgets/uploaded_media';

/** The application to send: a new one from step one, or an update from a step-two page. */
export class VerifyBusinessStepThreeArgument extends RouteArgument<'VerifyBusinessStepThreeScreen'> {
  readonly createInput?: BusinessCreateInputV2;
  readonly updateInput?: BusinessUpdateInputV2;
  /** The space's pictures: files to upload and addresses already stored. */
  readonly workspaceAttachments: readonly MediaFile[] = [];
  readonly serviceType?: ServiceTypeEnum;

  constructor(fields: Partial<VerifyBusinessStepThreeArgument> = {}) {
    super();
    Object.assign(this, fields);
  }
}
