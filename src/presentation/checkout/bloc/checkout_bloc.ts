/*
 * Runs checkout: loads the wallet balance, resolves a chosen place to coordinates and places an
 * order paid from the wallet. Handlers write to one shared screen model and emit states for the
 * view, whose class says what has happened. They queue further work by adding events, as when an
 * order refused for a short balance asks for the wallet again. LoadCheckoutEvent comes first, as
 * it takes the screen out of its initial state.
 */
import i18next from 'i18next';

import { locator } from '@/core/di/service_locator';
import { placesClientToken } from '@/core/di/service_tokens';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { Role } from '@/main_gql_client/output/enums';
import {
  PlaceOrderArguments,
  PlaceOrderInput,
  PlaceOrderMutation,
} from '@/main_gql_client/output/orders';
import { PaymentMethod } from '@/main_gql_client/output/orders_enums';
import { MyWalletArguments, MyWalletQuery } from '@/main_gql_client/output/wallet';

import {
  CheckoutScreenModel,
  WalletStatus,
  type PlaceCoordinates,
} from '../ui/checkout_screen_model';
import {
  ErrorCheckoutEvent,
  LoadCheckoutEvent,
  LoadWalletBalanceEvent,
  PlaceOrderEvent,
  SetLocationEvent,
  type CheckoutEvent,
} from './checkout_event';
import {
  ErrorCheckoutState,
  InitCheckoutState,
  InsufficientCreditCheckoutState,
  LoadedCheckoutState,
  LoadingCheckoutState,
  OrderPlacedState,
  ProcessingCheckoutState,
  type CheckoutState,
} from './checkout_state';

/** The server's code for an order its wallet cannot pay. */
const insufficientBalance = 'INSUFFICIENT_BALANCE';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class CheckoutBloc extends Bloc<CheckoutEvent, CheckoutState> {
  /**
   * One object for the bloc's whole life, changed in place: a state emitted earlier shows later
   * changes too, so read it as current data, not as a snapshot.
   */
  readonly model = new CheckoutScreenModel();
  /**
   * Number of the newest balance request. With 1 still waiting, a second request makes this 2, and
   * the answer to 1 is dropped because 1 !== 2.
   */
  private walletRequest = 0;

  constructor() {
    super(new InitCheckoutState());
    this.on(LoadCheckoutEvent, this._handleLoadCheckoutEvent);
    this.on(LoadWalletBalanceEvent, this._handleLoadWalletBalanceEvent);
    this.on(SetLocationEvent, this._handleSetLocationEvent);
    // Registered with droppable, unlike the other handlers: a second order handled while one is in
    // flight would reach the server as well.
    this.on(PlaceOrderEvent, this._handlePlaceOrderEvent, droppable);
    this.on(ErrorCheckoutEvent, this._handleErrorCheckoutEvent);
  }

  protected errorEvent(error: unknown): CheckoutEvent {
    return new ErrorCheckoutEvent(messageOf(error));
  }

  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  /**
   * Emits the loaded state without waiting for the wallet, so the form can be filled in while the
   * balance is on its way.
   */
  private _handleLoadCheckoutEvent(): void {
    this.emit(new LoadingCheckoutState());
    this.add(new LoadWalletBalanceEvent());
    this.emit(new LoadedCheckoutState(this.model));
  }

  private async _handleLoadWalletBalanceEvent(): Promise<void> {
    const request = ++this.walletRequest;
    // The old wallet stays in the model, but balanceCentsOf checks the status first, so no
    // outdated balance is shown or compared meanwhile.
    this.model.walletStatus = WalletStatus.loading;
    this.emit(new ProcessingCheckoutState(this.model));
    let answer;
    try {
      answer = await this.client.execute(
        new MyWalletQuery(new MyWalletArguments({ role: Role.customer })),
      );
    } catch (error) {
      // A late failure of an older request is swallowed, or it would mark the newer one as failed.
      if (request !== this.walletRequest) return;
      this.model.walletStatus = WalletStatus.failed;
      throw error;
    }
    // A top-up may ask again while the first answer is on its way: only the latest counts.
    if (request !== this.walletRequest) return;
    // Without data the balance is unknown, not 0: it must not offer a top-up to a full wallet.
    this.model.walletStatus = answer.data ? WalletStatus.loaded : WalletStatus.failed;
    // Refused, the balance is not known: never a balance of nothing.
    this.model.wallet = loadedData(answer, (data) => data.myWallet);
    this.emit(new LoadedCheckoutState(this.model));
  }

  private async _handleSetLocationEvent(event: SetLocationEvent): Promise<void> {
    const { placeId } = event.place;
    const coordinates = placeId ? await this.placeCoordinates(placeId) : null;
    // Without its own coordinates the place would be booked at the last one's, or at 0, 0.
    if (!coordinates) {
      this.add(new ErrorCheckoutEvent(i18next.t('place_details_failed')));
      return;
    }
    this.model.selectedPlace = event.place;
    this.model.placeCoordinates = coordinates;
    this.emit(new LoadedCheckoutState(this.model));
  }

  private async placeCoordinates(placeId: string): Promise<PlaceCoordinates | null> {
    const details = await locator.get(placesClientToken).details(placeId);
    const point = details?.result?.geometry?.location;
    // The check is on the type, not on truthiness: a latitude of 0 is a real point on the equator,
    // while a missing one gives null.
    if (typeof point?.lat !== 'number' || typeof point.lng !== 'number') return null;
    return { latitude: point.lat, longitude: point.lng };
  }

  private async _handlePlaceOrderEvent(event: PlaceOrderEvent): Promise<void> {
    this.emit(new LoadingCheckoutState());
    const input = new PlaceOrderInput({
      availabilityIds: [...event.availabilityIds],
      bookingRemarks: event.bookingRemarks,
      date: event.date,
      location: event.location,
      offeringId: event.offeringId,
      paymentMethod: PaymentMethod.wallet,
    });
    let short = false;
    const answer = await this.client.execute(
      new PlaceOrderMutation(new PlaceOrderArguments({ data: input })),
      {
        onGraphQLErrors: ([first]) => {
          // Only the first error decides. A short balance skips the client's error report, because
          // the top-up sheet answers it instead.
          short = first.extensions?.code === insufficientBalance;
          if (!short) this.client.mainGraphqlClientContext.errorReceived(first.message);
        },
      },
    );
    this.model.order = answer.data?.placeOrder ?? null;
    if (this.model.order) {
      this.emit(new OrderPlacedState(this.model));
    } else if (short) {
      // The server holds less than this screen knew: the balance is asked again under the sheet.
      this.emit(new InsufficientCreditCheckoutState(this.model));
      // This puts the wallet status back to loading, so checkout has no balance to compare and
      // rests until the answer comes.
      this.add(new LoadWalletBalanceEvent());
    } else {
      // Any other refusal (a slot taken meanwhile) has been shown by the client's dialog.
      this.emit(new LoadedCheckoutState(this.model));
    }
  }

  private _handleErrorCheckoutEvent(event: ErrorCheckoutEvent): void {
    this.model.errorMessage = event.message;
    this.emit(new ErrorCheckoutState(this.model));
  }
}
