import type { VerifyServiceProviderInput } from '@/main_gql_client/output/business_application';
import type { LocalFile } from '@/widgets/uploaded_media';

/** The pictures in the order they are uploaded. */
export interface IdentityFiles {
  front: LocalFile;
  back: LocalFile;
  selfie: LocalFile;
}

export class VerifyIdentityScreenModel {
  input: VerifyServiceProviderInput | null = null;
  /** The pictures sent last; the page shows them again after a failure. */
  files: IdentityFiles | null = null;
}
