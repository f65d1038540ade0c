import type { ServiceTypeEnum } from '@/core/constant/enum';
import type {
  BusinessCreateInputV2,
  BusinessUpdateInputV2,
} from '@/main_gql_client/output/business_application';
import type { LocalFile, MediaFile } from '@/widgets/uploaded_media';

let nextLinkKey = 0;

/** One link field; the field writes its text here as it is typed. */
export class LinkField {
  readonly key = nextLinkKey++;

  constructor(public text = '') {}
}

export class VerifyBusinessStepThreeScreenModel {
  media: readonly MediaFile[] = [];
  links: readonly LinkField[] = [];
  termsUrl: string | null = null;
  createInput: BusinessCreateInputV2 | null = null;
  updateInput: BusinessUpdateInputV2 | null = null;
  workspaceAttachments: readonly MediaFile[] = [];
  serviceType: ServiceTypeEnum | null = null;
  isUpdate = false;
  isTncChecked = false;
  canSubmit = false;
  /** Addresses of files already uploaded, so that a second try does not upload them again. */
  readonly uploaded = new Map<LocalFile, string>();
}
