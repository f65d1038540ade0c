/*
 * Creates the bank account, then asks for its verification link, and reports the progress as
 * states. The add handler stores the form's values in the model, emits processing and sends the
 * two mutations one after the other. The last state tells the screen whether the link went out;
 * when no account was created, the loaded state brings the form back with its values.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { debugLog } from '@/core/utils/debug_log';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  CreateBankAccountArguments,
  CreateBankAccountMutation,
  CreateServiceProviderBankAccountInput,
  SendBankAccountVerificationLinkMutation,
} from '@/main_gql_client/output/payout';

import { AddBankAccountModel } from '../ui/add_bank_account_model';
import { AddBankAccountScreenModel } from '../ui/add_bank_account_screen_model';
import {
  AddNewBankAccountEvent,
  ErrorAddBankAccountEvent,
  LoadAddBankAccountEvent,
  type AddBankAccountEvent,
} from './add_bank_account_event';
import {
  BankAccountAddedWithoutLinkState,
  InitAddBankAccountState,
  LoadedAddBankAccountState,
  LoadingAddBankAccountState,
  NewBankAccountAddedState,
  ProcessingAddBankAccountState,
  type AddBankAccountState,
} from './add_bank_account_state';

export class AddBankAccountBloc extends Bloc<AddBankAccountEvent, AddBankAccountState> {
  /**
   * One instance shared by the states that carry a model; the add handler changes it in place.
   */
  readonly model = new AddBankAccountScreenModel();

  constructor() {
    super(new InitAddBankAccountState());
    this.on(LoadAddBankAccountEvent, this._handleLoadAddBankAccountEvent);
    this.on(ErrorAddBankAccountEvent, this._handleErrorAddBankAccountEvent);
    // droppable ignores an add that arrives while another is running, so a double tap creates one
    // account.
    this.on(AddNewBankAccountEvent, this._handleAddNewBankAccountEvent, droppable);
  }

  protected errorEvent(): AddBankAccountEvent {
    return new ErrorAddBankAccountEvent();
  }

  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  private _handleLoadAddBankAccountEvent(): void {
    this.emit(new LoadingAddBankAccountState());
    this.emit(new LoadedAddBankAccountState(this.model));
  }

  /**
   * Ends processing and shows the form again; the model still holds the values last sent.
   */
  private _handleErrorAddBankAccountEvent(): void {
    this.emit(new LoadedAddBankAccountState(this.model));
  }

  private async _handleAddNewBankAccountEvent(event: AddNewBankAccountEvent): Promise<void> {
    const { bank, accountName, accountNumber } = event;
    // Stored before the first await, so the form can be filled from these values if the creation
    // fails.
    this.model.formModel = new AddBankAccountModel(bank, accountName, accountNumber);
    this.emit(new ProcessingAddBankAccountState(this.model));
    const created = await this.client.execute(
      new CreateBankAccountMutation(
        new CreateBankAccountArguments({
          data: new CreateServiceProviderBankAccountInput({
            accountHolderName: accountName,
            accountNumber,
            bankId: bank.id,
          }),
        }),
      ),
    );
    // No data means no account, so the link is not requested.
    if (!created.data) {
      this.emit(new LoadedAddBankAccountState(this.model));
      return;
    }
    this.emit(
      (await this._sendVerificationLink())
        ? new NewBankAccountAddedState(this.model)
        : new BankAccountAddedWithoutLinkState(this.model),
    );
  }

  /**
   * Whether the link went out. Once the account exists the form cannot add it again, so a failed
   * link leads back to the withdrawal page, where it can be resent.
   */
  private async _sendVerificationLink(): Promise<boolean> {
    // Caught here because the account already exists: an error that escaped would end the add
    // handler before it emits either outcome, and the screen would not return to the withdrawal
    // page.
    try {
      const answer = await this.client.execute(new SendBankAccountVerificationLinkMutation());
      return answer.data !== undefined;
    } catch (error) {
      debugLog(`Verification link failed: ${String(error)}`);
      return false;
    }
  }
}
