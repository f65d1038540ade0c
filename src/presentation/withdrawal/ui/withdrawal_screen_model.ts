import type { MyServiceProvider$Query$ServiceProvider } from '@/main_gql_client/output/user';

export class WithdrawalScreenModel {
  /** None until the first answer of the provider query has been stored. */
  serviceProvider: MyServiceProvider$Query$ServiceProvider | null = null;
  /** The label of the provider's country's currency; empty for a country without one. */
  currency = '';
}
