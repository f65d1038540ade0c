import { locator } from '@/core/di/service_locator';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { isReportedToUser } from '@/main_gql_client/core/app_http_link';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  GetCustomerPaymentCardsQuery,
  RemoveCustomerPaymentCardArguments,
  RemoveCustomerPaymentCardMutation,
} from '@/main_gql_client/output/payment_cards';

import { ManageCardScreenModel } from '../ui/manage_card_screen_model';
import {
  DeleteCardEvent,
  ErrorManageCardEvent,
  LoadManageCardEvent,
  type ManageCardEvent,
} from './manage_card_event';
import {
  CardNotRemovedState,
  FailedManageCardState,
  InitManageCardState,
  LoadedManageCardState,
  LoadingManageCardState,
  ProcessingManageCardState,
  type ManageCardState,
} from './manage_card_state';

/** The customer's saved cards, and the removal of one. */
export class ManageCardBloc extends Bloc<ManageCardEvent, ManageCardState> {
  readonly model = new ManageCardScreenModel();

  constructor() {
    super(new InitManageCardState());
    this.on(LoadManageCardEvent, this._handleLoadManageCardEvent);
    this.on(ErrorManageCardEvent, this._handleErrorManageCardEvent);
    // One removal at a time: a second confirmation while one runs is ignored.
    this.on(DeleteCardEvent, this._handleDeleteCardEvent, droppable);
  }

  protected errorEvent(): ManageCardEvent {
    return new ErrorManageCardEvent();
  }

  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  private async _handleLoadManageCardEvent(): Promise<void> {
    this.emit(new LoadingManageCardState(this.model));
    const answer = await this.client.execute(new GetCustomerPaymentCardsQuery());
    // Without data the cards are unknown, not none.
    if (!answer.data) {
      this.emit(new FailedManageCardState());
      return;
    }
    this.model.cards = answer.data.getCustomerPaymentCards ?? [];
    this.model.loaded = true;
    this.emit(new LoadedManageCardState(this.model));
  }

  private _handleErrorManageCardEvent(): void {
    this.emit(
      this.model.loaded ? new CardNotRemovedState(this.model) : new FailedManageCardState(),
    );
  }

  private async _handleDeleteCardEvent({ paymentMethodId }: DeleteCardEvent): Promise<void> {
    this.emit(new ProcessingManageCardState(this.model));
    const answer = await this.client.execute(
      new RemoveCustomerPaymentCardMutation(
        new RemoveCustomerPaymentCardArguments({ paymentMethodId }),
      ),
    );
    // A card leaves the list only once the server says it is gone; a refusal keeps it, and is
    // told unless the app-wide dialog has told it.
    if (answer.data?.removeCustomerPaymentCard === true) {
      this.model.cards = this.model.cards.filter(
        (card) => (card.paymentMethodId ?? '') !== paymentMethodId,
      );
      this.emit(new LoadedManageCardState(this.model));
    } else if (answer.errors && isReportedToUser(answer.errors)) {
      this.emit(new LoadedManageCardState(this.model));
    } else {
      this.emit(new CardNotRemovedState(this.model));
    }
  }
}
