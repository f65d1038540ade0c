/*
 * Holds what the colour rating page shows. The records of both sides can be present at once, and
 * the profile mode decides which one counts.
 */
import type { GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory } from '@/main_gql_client/output/color_rating_history';
import { Role } from '@/main_gql_client/output/enums';
import type { GetRemoteConfig$Query$AppRemoteConfig } from '@/main_gql_client/output/remote_config';
import type {
  Me$Query$Customer,
  MyServiceProvider$Query$ServiceProvider,
} from '@/main_gql_client/output/user';

export class ColorRatingScreenModel {
  customer: Me$Query$Customer | null = null;
  serviceProvider: MyServiceProvider$Query$ServiceProvider | null = null;
  remoteConfig: GetRemoteConfig$Query$AppRemoteConfig | null = null;
  /**
   * Stands only until the load has read the stored mode.
   */
  profileMode: Role = Role.customer;
  histories: GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory[] = [];

  /** The record of the side the user is on now. */
  get user(): Me$Query$Customer | MyServiceProvider$Query$ServiceProvider | null {
    // Null means that the current side has no record, even when the other side has one; neither
    // stands in for the other.
    return this.profileMode === Role.customer ? this.customer : this.serviceProvider;
  }
}
