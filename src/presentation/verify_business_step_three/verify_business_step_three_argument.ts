import type { ServiceTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';
import {
  BusinessUpdateInputV2,
  SupportingDocumentInput,
  type BusinessApplicationMetadataInput,
  type BusinessCreateInputV2,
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

  /** An update of an educator's or musician's stored application: its documents go back as they were. */
  static forUpdate(
    application: BusinessApplicationMetadataInput,
    stored: SupportingDocumentInput | null,
    serviceType: ServiceTypeEnum,
  ): VerifyBusinessStepThreeArgument & { updateInput: BusinessUpdateInputV2 } {
    const updateInput = new BusinessUpdateInputV2({
      application,
      supportingDocument: new SupportingDocumentInput({
        attachments: stored?.attachments ?? null,
        urls: stored?.urls ?? null,
      }),
    });
    return Object.assign(
      new VerifyBusinessStepThreeArgument({ workspaceAttachments: [], serviceType }),
      { updateInput },
    );
  }
}
