import { Role } from '@/main_gql_client/output/enums';

export class BottomNavigationScreenModel {
  /** The profile whose tabs are shown. */
  profileMode: Role = Role.customer;
}
