import type { Me$Query$Customer } from '@/main_gql_client/output/user';

/** The signed-in customer as the server has it now; one object for the screen's whole life. */
export class PersonalInfoScreenModel {
  me: Me$Query$Customer | null = null;
}
