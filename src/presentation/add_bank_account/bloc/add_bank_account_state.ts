import type { AddBankAccountScreenModel } from '../ui/add_bank_account_screen_model';

export abstract class AddBankAccountState {}

export class InitAddBankAccountState extends AddBankAccountState {}

export class LoadingAddBankAccountState extends AddBankAccountState {}

export class LoadedAddBankAccountState extends AddBankAccountState {
  constructor(readonly model: AddBankAccountScreenModel) {
    super();
  }
}

export class ProcessingAddBankAccountState extends LoadedAddBankAccountState {}

/** The account exists and its verification link is on its way. */
export class NewBankAccountAddedState extends LoadedAddBankAccountState {}

/** The account exists but no link was sent: the withdrawal page offers to resend it. */
export class BankAccountAddedWithoutLinkState extends LoadedAddBankAccountState {}
