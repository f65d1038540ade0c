/*
 * Runs the provider's payout page: it fetches the account and balance, sends the bank verification
 * link, removes the bank account and requests a withdrawal. The page adds events and each has one
 * handler here; a handler that calls the server emits Processing first, then Loaded or one of its
 * subclasses. Those states share one mutable model, so a changed model reaches the page with the
 * next emit. Loading and removing both end by adding GetMyServiceProviderEvent, whose handler is
 * the one place that fills the model.
 */
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { currencyCode } from '@/core/utils/extension/country_code_ext';
import { MyServiceProviderUpdatedEvent } from '@/event/event_bus_event';
import { debugLog } from '@/core/utils/debug_log';
import { isReportedToUser } from '@/main_gql_client/core/app_http_link';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  CreateOneWithdrawalArguments,
  CreateOneWithdrawalMutation,
  RemoveBankAccountMutation,
  SendBankAccountVerificationLinkMutation,
  WithdrawalCreateInputV2,
} from '@/main_gql_client/output/payout';
import { MyServiceProviderQuery } from '@/main_gql_client/output/user';

import { WithdrawalScreenModel } from '../ui/withdrawal_screen_model';
import {
  ErrorWithdrawalEvent,
  GetMyServiceProviderEvent,
  LoadWithdrawalEvent,
  RemoveBankAccountEvent,
  SendVerificationLinkEvent,
  WithdrawAmountEvent,
  type WithdrawalEvent,
} from './withdrawal_event';
import {
  InitWithdrawalState,
  LoadedWithdrawalState,
  LoadingWithdrawalState,
  ProcessingWithdrawalState,
  VerificationLinkSentState,
  WithdrawalNotRequestedState,
  WithdrawalRequestedState,
  type WithdrawalState,
} from './withdrawal_state';

export class WithdrawalBloc extends Bloc<WithdrawalEvent, WithdrawalState> {
  readonly model = new WithdrawalScreenModel();

  constructor() {
    super(new InitWithdrawalState());
    this.on(LoadWithdrawalEvent, this._handleLoadWithdrawalEvent);
    this.on(ErrorWithdrawalEvent, this._handleErrorWithdrawalEvent);
    this.on(GetMyServiceProviderEvent, this._handleGetMyServiceProviderEvent);
    // Droppable on these three: a second tap while the same request is running is discarded
    // instead of queued, so it cannot send the mutation twice.
    this.on(SendVerificationLinkEvent, this._handleSendVerificationLinkEvent, droppable);
    this.on(RemoveBankAccountEvent, this._handleRemoveBankAccountEvent, droppable);
    this.on(WithdrawAmountEvent, this._handleWithdrawAmountEvent, droppable);
  }

  /**
   * Its handler emits Loaded, which takes the page out of a loading or processing state with the
   * model as it stood.
   */
  protected errorEvent(): WithdrawalEvent {
    return new ErrorWithdrawalEvent();
  }

  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  /**
   * On the first run Loaded carries a model without a provider, so the page body stays empty until
   * the query added here has answered.
   */
  private _handleLoadWithdrawalEvent(): void {
    this.emit(new LoadingWithdrawalState());
    this.emit(new LoadedWithdrawalState(this.model));
    this.add(new GetMyServiceProviderEvent());
  }

  private _handleErrorWithdrawalEvent(): void {
    this.emit(new LoadedWithdrawalState(this.model));
  }

  private async _handleGetMyServiceProviderEvent(): Promise<void> {
    this.emit(new ProcessingWithdrawalState(this.model));
    const answer = await this.client.execute(new MyServiceProviderQuery());
    const provider = answer.data?.myServiceProvider;
    if (provider) {
      // Stored first: every screen that reads the cached record sees the new balance and account.
      const store = this.client.mainGraphqlClientContext;
      await store.saveMyServiceProvider(provider);
      // Awaited before either field is set: currency and serviceProvider then change with no pause
      // between them, so no rebuild sees one new and the other old. An answer without a provider
      // skips the block and keeps the former values.
      this.model.currency = await currencyCode(provider.countryCode, store);
      this.model.serviceProvider = provider;
    }
    this.emit(new LoadedWithdrawalState(this.model));
  }

  private async _handleSendVerificationLinkEvent(): Promise<void> {
    this.emit(new ProcessingWithdrawalState(this.model));
    const answer = await this.client.execute(new SendBankAccountVerificationLinkMutation());
    this.emit(
      answer.data
        ? new VerificationLinkSentState(this.model)
        : new LoadedWithdrawalState(this.model),
    );
  }

  private async _handleRemoveBankAccountEvent(): Promise<void> {
    this.emit(new ProcessingWithdrawalState(this.model));
    await this.client.execute(new RemoveBankAccountMutation());
    this.emit(new LoadedWithdrawalState(this.model));
    // Whatever the answer held, the card ends showing the account as the server has it.
    this.add(new GetMyServiceProviderEvent());
  }

  private async _handleWithdrawAmountEvent(event: WithdrawAmountEvent): Promise<void> {
    this.emit(new ProcessingWithdrawalState(this.model));
    let answer;
    // A throw is turned into a null answer so that the refusal branch still runs; otherwise
    // onSettled would not be called and the sheet would wait on its promise. A null answer has no
    // errors, so told is false and the page shows its own message.
    try {
      answer = await this.client.execute(
        new CreateOneWithdrawalMutation(
          new CreateOneWithdrawalArguments({
            data: new WithdrawalCreateInputV2({ amount: event.amount }),
          }),
        ),
      );
    } catch (error) {
      debugLog(`Withdrawal failed: ${error instanceof Error ? error.message : String(error)}`);
      answer = null;
    }
    // Data alone is not enough: an answer whose createOneWithdrawal is null counts as refused too.
    if (!answer?.data?.createOneWithdrawal) {
      // A coded refusal was shown by the app-wide dialog; anything else is said here.
      const told = answer?.errors !== undefined && isReportedToUser(answer.errors);
      this.emit(
        told ? new LoadedWithdrawalState(this.model) : new WithdrawalNotRequestedState(this.model),
      );
      event.onSettled?.(false);
      return;
    }
    // The account tab shows the earnings: it must not go on showing them as before.
    locator.get(EventBus).fire(new MyServiceProviderUpdatedEvent());
    // Settles the promise made in WithdrawalView; the code awaiting it resumes only after the
    // synchronous emit below.
    event.onSettled?.(true);
    this.emit(new WithdrawalRequestedState(this.model));
  }
}
