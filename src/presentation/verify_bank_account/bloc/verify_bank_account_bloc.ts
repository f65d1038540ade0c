/*
 * Supplies the parts of a load-only bloc for the bank account notice and adds no handler of its
 * own.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { VerifyBankAccountScreenModel } from '../ui/verify_bank_account_screen_model';
import {
  ErrorVerifyBankAccountEvent,
  LoadVerifyBankAccountEvent,
  type VerifyBankAccountEvent,
} from './verify_bank_account_event';
import {
  InitVerifyBankAccountState,
  LoadedVerifyBankAccountState,
  LoadingVerifyBankAccountState,
  type VerifyBankAccountState,
} from './verify_bank_account_state';

export class VerifyBankAccountBloc extends LoadOnlyBloc<
  VerifyBankAccountEvent,
  VerifyBankAccountState
> {
  readonly model = new VerifyBankAccountScreenModel();

  constructor() {
    // The base class receives the classes themselves and matches events and builds states from
    // them, so each must fit its role here.
    super(new InitVerifyBankAccountState(), {
      Load: LoadVerifyBankAccountEvent,
      Error: ErrorVerifyBankAccountEvent,
      Loading: LoadingVerifyBankAccountState,
      Loaded: LoadedVerifyBankAccountState,
    });
  }
}
