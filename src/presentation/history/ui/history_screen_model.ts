import { Role } from '@/main_gql_client/output/enums';

export class HistoryScreenModel {
  /** The role of the latest page request: the stored profile mode. */
  role: Role = Role.customer;
}
