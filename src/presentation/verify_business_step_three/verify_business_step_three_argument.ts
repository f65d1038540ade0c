import type { ServiceTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';
import type {
  BusinessCreateInputV2,
  BusinessUpdateInputV2,
} from '@/main_gql_client/output/business_application';

/** A picture of a space: a local file to upload, or the address of one already stored. */
export type WorkspaceAttachment = { path: string } | string;

/** The application to send: a new one from step one, or an update from a step-two page. */
export class VerifyBusinessStepThreeArgument extends RouteArgument<'VerifyBusinessStepThreeScreen'> {
  readonly createInput?: BusinessCreateInputV2;
  readonly updateInput?: BusinessUpdateInputV2;
  readonly workspaceAttachments: readonly WorkspaceAttachment[] = [];
  readonly serviceType?: ServiceTypeEnum;

  constructor(fields: Partial<VerifyBusinessStepThreeArgument> = {}) {
    super();
    Object.assign(this, fields);
  }
}
