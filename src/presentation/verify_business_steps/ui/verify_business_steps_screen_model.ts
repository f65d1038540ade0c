import type { MyServiceProvider$Query$ServiceProvider } from '@/main_gql_client/output/user';
import { ServiceProviderVerificationStatus } from '@/main_gql_client/output/enums';

/** Statuses under which the server already has the provider's identity. */
const identityKnown: readonly ServiceProviderVerificationStatus[] = [
  ServiceProviderVerificationStatus.verified,
  ServiceProviderVerificationStatus.pending,
  ServiceProviderVerificationStatus.submitted,
];

export class VerifyBusinessStepsScreenModel {
  constructor(readonly serviceProvider: MyServiceProvider$Query$ServiceProvider | null = null) {}

  /** A rejected, unknown or missing record still has to go through the identity steps. */
  get isAlreadyVerified(): boolean {
    const status = this.serviceProvider?.verificationStatus;
    return status !== undefined && identityKnown.includes(status);
  }
}
