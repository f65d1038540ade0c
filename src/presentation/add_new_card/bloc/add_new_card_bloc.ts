/*
 * Confirms a card payment for a top-up that was already started, then checks that top-up until it
 * has an outcome. AddCardEvent confirms and queues VerifyTopUpEvent, whose handler queues the same
 * event again through the timer while no outcome is known. The paying flag spans both handlers,
 * and the end is either a credited amount in the model or an error state.
 */
import { locator } from '@/core/di/service_locator';
import { paymentSdkToken } from '@/core/di/service_tokens';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { debugLog } from '@/core/utils/debug_log';
import { StatusCheckTimer } from '@/presentation/select_top_up_method/top_up_status';

import { AddNewCardScreenModel } from '../ui/add_new_card_screen_model';
import {
  AddCardEvent,
  ErrorAddNewCardEvent,
  LoadAddNewCardEvent,
  VerifyTopUpEvent,
  type AddNewCardEvent,
} from './add_new_card_event';
import {
  ErrorAddNewCardState,
  InitAddNewCardState,
  LoadedAddNewCardState,
  LoadingAddNewCardState,
  NewCardAddedState,
  ProcessingAddNewCardState,
  type AddNewCardState,
} from './add_new_card_state';

export class AddNewCardBloc extends Bloc<AddNewCardEvent, AddNewCardState> {
  readonly model = new AddNewCardScreenModel();
  /**
   * Cancelled in close, so no check stays scheduled once the bloc is closed.
   */
  private readonly statusCheck = new StatusCheckTimer();
  /** From "continue_" to the outcome: a second tap charges nothing. */
  private paying = false;

  constructor() {
    super(new InitAddNewCardState());
    this.on(LoadAddNewCardEvent, this._handleLoadAddNewCardEvent);
    this.on(ErrorAddNewCardEvent, this._handleErrorAddNewCardEvent);
    // droppable covers only the handler's own run, which ends once the check is queued; from then
    // on the paying flag turns further taps away.
    this.on(AddCardEvent, this._handleAddCardEvent, droppable);
    this.on(VerifyTopUpEvent, this._handleVerifyTopUpEvent);
  }

  protected errorEvent(): AddNewCardEvent {
    return new ErrorAddNewCardEvent();
  }

  override close(): void {
    this.statusCheck.cancel();
    super.close();
  }

  private _handleLoadAddNewCardEvent(): void {
    this.emit(new LoadingAddNewCardState());
    this.emit(new LoadedAddNewCardState(this.model));
  }

  private _handleErrorAddNewCardEvent(): void {
    this.emit(new LoadedAddNewCardState(this.model));
  }

  private async _handleAddCardEvent(event: AddCardEvent): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    try {
      this.emit(new ProcessingAddNewCardState(this.model));
      // A refused or cancelled payment throws, which skips the status check.
      await locator.get(paymentSdkToken).confirmPayment(event.clientSecret, { type: 'card' });
      this.add(new VerifyTopUpEvent(event.topUpId));
    } catch (error) {
      // The error names the failure only; the client secret is never written out.
      debugLog(`Card payment failed: ${error instanceof Error ? error.message : String(error)}`);
      // Cleared here only on failure; after a confirmation the verify handler clears it.
      this.paying = false;
      this.emit(new ErrorAddNewCardState(this.model));
    }
  }

  private async _handleVerifyTopUpEvent(event: VerifyTopUpEvent): Promise<void> {
    const outcome = await this.statusCheck.check(event.topUpId, () => {
      // Runs later, when another check is due; the bloc may have been closed by then.
      if (!this.isClosed) this.add(new VerifyTopUpEvent(event.topUpId));
    });
    // Not settled yet: paying stays true and processing stays shown until a later check.
    if (!outcome) return;
    this.paying = false;
    if (outcome.kind === 'succeeded') {
      // Set before the emit, because the screen's listener reads the amount from the model.
      this.model.completedAmount = outcome.creditedAmount;
      this.emit(new NewCardAddedState(this.model));
    } else {
      this.emit(new ErrorAddNewCardState(this.model));
    }
  }
}
