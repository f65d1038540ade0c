/*
 * Runs the top-up from the choice of a method to its final outcome. Loading fills one mutable
 * model with the saved cards and the country, estimates add the price, and the states that follow
 * hand that same model to the screen. A checkout starts the top-up on the server, then asks for a
 * new card, opens a payment page, or confirms through the SDK. The last path goes on to the status
 * check, which repeats as a new event until the outcome is final.
 */
import { PaymentMethodEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import { paymentSdkToken } from '@/core/di/service_tokens';
import type { PaymentMethodChoice } from '@/core/platform/payment_sdk';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { debugLog } from '@/core/utils/debug_log';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { GetCustomerPaymentCardsQuery } from '@/main_gql_client/output/payment_cards';
import {
  EstimateTopupInput,
  GetEstimateTopupArguments,
  GetEstimateTopupQuery,
  TopUpWalletArguments,
  TopUpWalletInput,
  TopUpWalletMutation,
} from '@/main_gql_client/output/top_up';

import { StatusCheckTimer } from '../top_up_status';
import { SelectTopUpMethodScreenModel } from '../ui/select_top_up_method_screen_model';
import {
  ErrorSelectTopUpMethodEvent,
  GetEstimateTopuUpEvent,
  LoadSelectTopUpMethodEvent,
  TopUpEvent,
  VerifyTopUpEvent,
  type SelectTopUpMethodEvent,
} from './select_top_up_method_event';
import {
  AddNewCardState,
  ErrorSelectTopUpMethodState,
  InitSelectTopUpMethodState,
  LoadedSelectTopUpMethodState,
  LoadingSelectTopUpMethodState,
  ProcessingSelectTopUpMethodState,
  TopUpSuccessState,
  TopUpWithPaynowState,
  type SelectTopUpMethodState,
} from './select_top_up_method_state';

/**
 * TopUpEvent carries a place in this list, so the enum's declaration order decides which method is
 * charged. Reordering the enum without the places the view uses would charge the wrong one.
 */
const methodsByPlace = Object.values(PaymentMethodEnum);
const newCardPlace = methodsByPlace.indexOf(PaymentMethodEnum.card);

export class SelectTopUpMethodBloc extends Bloc<SelectTopUpMethodEvent, SelectTopUpMethodState> {
  readonly model = new SelectTopUpMethodScreenModel();
  private readonly statusCheck = new StatusCheckTimer();
  /** Only the latest estimate is kept. */
  private estimateRequest = 0;
  /** A top-up being confirmed: "checkout" starts no other until it ends. */
  private verifying = false;

  constructor() {
    super(new InitSelectTopUpMethodState());
    this.on(LoadSelectTopUpMethodEvent, this._handleLoadSelectTopUpMethodEvent);
    this.on(ErrorSelectTopUpMethodEvent, this._handleErrorSelectTopUpMethodEvent);
    this.on(GetEstimateTopuUpEvent, this._handleGetEstimateTopuUpEvent);
    // The transformer covers repeated taps while the handler itself runs; the verifying flag
    // covers the status checks that go on after it has returned.
    this.on(TopUpEvent, this._handleTopUpEvent, droppable);
    this.on(VerifyTopUpEvent, this._handleVerifyTopUpEvent);
  }

  protected errorEvent(): SelectTopUpMethodEvent {
    return new ErrorSelectTopUpMethodEvent();
  }

  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  /**
   * Cancels the waiting check first, so its timer does not fire for a closed bloc.
   */
  override close(): void {
    this.statusCheck.cancel();
    super.close();
  }

  private async _handleLoadSelectTopUpMethodEvent(): Promise<void> {
    this.emit(new LoadingSelectTopUpMethodState());
    const answer = await this.client.execute(new GetCustomerPaymentCardsQuery());
    // An answer without data counts as no saved cards, so the methods can still be offered.
    this.model.savedCards = answer.data?.getCustomerPaymentCards ?? [];
    // Must be set before the loaded state, because the view picks its first checked row from the
    // country once, when it mounts.
    this.model.country = await this.client.mainGraphqlClientContext.getCountry();
    this.emit(new LoadedSelectTopUpMethodState(this.model));
  }

  /**
   * Returns to the loaded state with the model as it stands, so nothing already fetched is lost.
   */
  private _handleErrorSelectTopUpMethodEvent(): void {
    this.emit(new LoadedSelectTopUpMethodState(this.model));
  }

  private async _handleGetEstimateTopuUpEvent(event: GetEstimateTopuUpEvent): Promise<void> {
    // Numbers the requests: if number 1 answers after number 2 has started, 1 no longer equals
    // estimateRequest and its answer is dropped.
    const request = ++this.estimateRequest;
    this.model.redirectRequest = null;
    this.emit(new ProcessingSelectTopUpMethodState(this.model));
    // The price is the card price whichever method is chosen.
    const data = new EstimateTopupInput({ packageId: event.packageId, paymentMethod: 'card' });
    const answer = await this.client.execute(
      new GetEstimateTopupQuery(new GetEstimateTopupArguments({ data })),
    );
    // Leaving here also keeps the processing state on until the latest request has answered.
    if (request !== this.estimateRequest) return;
    // An answer without data clears the old price, so the view shows no total instead of one that
    // no longer applies.
    this.model.amountSummary = answer.data?.estimateTopup.amountSummary ?? null;
    this.model.processingFeeInPercentage =
      answer.data?.estimateTopup.processingFeeInPercentage ?? null;
    this.emit(new LoadedSelectTopUpMethodState(this.model));
  }

  /**
   * Starts the top-up and picks the way to pay it. The order of the branches matters: the new card
   * comes before the redirect, and the redirect before the SDK.
   */
  private async _handleTopUpEvent(event: TopUpEvent): Promise<void> {
    if (this.verifying) return;
    try {
      this.model.redirectRequest = null;
      this.emit(new ProcessingSelectTopUpMethodState(this.model));
      // A saved card pays as a card and its place is not looked up. Otherwise place 0 gives the
      // first method of the enum, and a place beyond the list gives undefined, which throws on the
      // next line and ends in the error state.
      const method = event.savedCard ? PaymentMethodEnum.card : methodsByPlace[event.selectedIndex];
      if (!method) throw new Error(`No payment method at place ${event.selectedIndex}`);
      const data = new TopUpWalletInput({
        packageId: event.packageId,
        paymentMethod: method,
        paymentMethodId: event.savedCard?.paymentMethodId ?? null,
      });
      const answer = await this.client.execute(
        new TopUpWalletMutation(new TopUpWalletArguments({ data })),
      );
      const started = answer.data?.topUpWallet;
      this.model.clientSecret = started?.extendedInfo?.clientSecret ?? null;
      this.model.topUpId = started?.id ?? null;
      // Without a top-up or its client secret there is nothing to confirm, so the screen goes back
      // to its loaded state.
      if (!started || this.model.clientSecret === null) {
        this.emit(new LoadedSelectTopUpMethodState(this.model));
        return;
      }
      // The payment is not confirmed here: the model already holds the client secret and the
      // top-up's id for the step that takes the card.
      if (!event.savedCard && event.selectedIndex === newCardPlace) {
        this.emit(new AddNewCardState(this.model));
        return;
      }
      // Depends on the answer and not on the method, so a saved card whose answer carries a
      // redirect also leaves through this state.
      if (started.redirectRequest) {
        this.model.redirectRequest = started.redirectRequest;
        this.emit(new TopUpWithPaynowState(this.model));
        return;
      }
      const choice = this.confirmationOf(method, event);
      if (choice)
        await locator.get(paymentSdkToken).confirmPayment(this.model.clientSecret, choice);
      // Runs as its own event, so this handler ends before the status is known.
      this.add(new VerifyTopUpEvent(started.id));
    } catch (error) {
      // The error names the failure only; the client secret is never written out.
      debugLog(`Top-up failed: ${error instanceof Error ? error.message : String(error)}`);
      this.emit(new ErrorSelectTopUpMethodState(this.model));
    }
  }

  /** How the SDK confirms the payment; PayNow without a page of its own is not confirmed here. */
  private confirmationOf(method: PaymentMethodEnum, event: TopUpEvent): PaymentMethodChoice | null {
    // Must come first: a saved card's method is card, which would otherwise fall through to null
    // and skip the confirmation.
    if (event.savedCard) {
      return { type: 'savedCard', paymentMethodId: event.savedCard.paymentMethodId ?? '' };
    }
    if (method === PaymentMethodEnum.fpx) return { type: 'fpx' };
    if (method === PaymentMethodEnum.grabpay) return { type: 'grabpay' };
    return null;
  }

  /**
   * One round of the status check. A pending top-up adds the same event again after the delay, and
   * the twentieth pending check in a row comes back as failed, so the rounds end.
   */
  private async _handleVerifyTopUpEvent(event: VerifyTopUpEvent): Promise<void> {
    this.verifying = true;
    this.emit(new ProcessingSelectTopUpMethodState(this.model));
    // A check still in flight when the bloc closes can set a new timer after close has cancelled
    // the old one, hence the isClosed test in the callback.
    const outcome = await this.statusCheck.check(event.topUpId, () => {
      if (!this.isClosed) this.add(new VerifyTopUpEvent(event.topUpId));
    });
    // No outcome means another round is due; verifying stays true so that checkout remains blocked
    // in between.
    if (!outcome) return;
    this.verifying = false;
    if (outcome.kind === 'succeeded') {
      // Set before the success state is emitted, so that whoever receives it can read the amount.
      this.model.completedAmount = outcome.creditedAmount;
      this.emit(new TopUpSuccessState(this.model));
    } else {
      this.emit(new ErrorSelectTopUpMethodState(this.model));
    }
  }
}
