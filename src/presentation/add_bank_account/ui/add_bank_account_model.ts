import type { GetBanks$Query$PaginatedBank$Bank as Bank } from '@/main_gql_client/output/payout';

/** The form's values; a refused attempt starts the form again from them. */
export class AddBankAccountModel {
  constructor(
    readonly bank: Bank | null = null,
    readonly accountName = '',
    readonly accountNumber = '',
  ) {}
}
