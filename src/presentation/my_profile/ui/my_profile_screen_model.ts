import type { CountryCode } from '@/main_gql_client/output/enums';
import { Role } from '@/main_gql_client/output/enums';
import type { GetRemoteConfig$Query$AppRemoteConfig } from '@/main_gql_client/output/remote_config';
import type {
  Me$Query$Customer,
  MyServiceProvider$Query$ServiceProvider,
} from '@/main_gql_client/output/user';
import type { MyWallet$Query$Wallet } from '@/main_gql_client/output/wallet';

import type { PackageInfo } from '../bloc/package_info';

/** What the account tab shows; a completed load builds a new one, other changes go in place. */
export class MyProfileScreenModel {
  packageInfo: PackageInfo | null = null;
  me: Me$Query$Customer | null = null;
  country: CountryCode | null = null;
  /** Filled by a load in business mode only. */
  serviceProvider: MyServiceProvider$Query$ServiceProvider | null = null;
  /** The balance of the profile mode. */
  wallet: MyWallet$Query$Wallet | null = null;
  profileMode: Role = Role.customer;
  musicEducationPending = false;
  collaborativeMusicianPending = false;
  spaceBookingPending = false;
  remoteConfig: GetRemoteConfig$Query$AppRemoteConfig | null = null;

  constructor(fields: Partial<MyProfileScreenModel> = {}) {
    Object.assign(this, fields);
  }
}
