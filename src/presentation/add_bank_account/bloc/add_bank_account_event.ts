/*
 * Events of the add-account form; load and error carry nothing, while adding carries the bank and
 * both texts as read at submit.
 */
import type { GetBanks$Query$PaginatedBank$Bank as Bank } from '@/main_gql_client/output/payout';

export abstract class AddBankAccountEvent {}

export class LoadAddBankAccountEvent extends AddBankAccountEvent {}

export class ErrorAddBankAccountEvent extends AddBankAccountEvent {}

export class AddNewBankAccountEvent extends AddBankAccountEvent {
  constructor(
    readonly bank: Bank,
    readonly accountName: string,
    readonly accountNumber: string,
  ) {
    super();
  }
}
