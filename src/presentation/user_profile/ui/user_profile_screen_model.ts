/*
 * Holds what the profile bloc has loaded. The bloc changes this one object in place, so earlier
 * states that carry it show the new values too.
 */
import type {
  ServiceProvider$Query$ServiceProvider,
  ServiceProvider$Query$ServiceProvider$Offering,
} from '@/main_gql_client/output/provider_profile';

export type ProviderOffering = ServiceProvider$Query$ServiceProvider$Offering;

export class UserProfileScreenModel {
  serviceProvider?: ServiceProvider$Query$ServiceProvider;
  /** Classes and sessions, in the server's order. */
  offerings: ProviderOffering[] = [];
  /**
   * The offerings whose service is space booking; none of them is in offerings as well.
   */
  spaces: ProviderOffering[] = [];
  chatRoomId?: string;
}
