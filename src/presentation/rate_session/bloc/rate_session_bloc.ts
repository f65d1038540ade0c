/*
 * Loads the order to be rated and sends the review for it. A load puts the order and the user's
 * side in it into the model, and a submit uses that side to choose the review type, so it has to
 * come after a finished load. The ids, the stars and the comment travel with the submit event
 * instead. The screen learns the outcome from the state, and the submitted state is emitted once
 * the server has returned the new review.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc, concurrent, droppable } from '@/core/presentation/bloc';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { ReviewType } from '@/main_gql_client/output/catalogue_enums';
import { GetMyPlacedOrderArguments, GetMyPlacedOrderQuery } from '@/main_gql_client/output/orders';
import { OrderActor } from '@/main_gql_client/output/orders_enums';
import {
  CreateReviewArguments,
  CreateReviewMutation,
  ReviewCreateInputV2,
} from '@/main_gql_client/output/reviews';

import { RateSessionScreenModel } from '../ui/rate_session_screen_model';
import {
  ErrorRateSessionEvent,
  LoadRateSessionEvent,
  SubmitRatingEvent,
  type RateSessionEvent,
} from './rate_session_event';
import {
  InitRateSessionState,
  LoadFailedRateSessionState,
  LoadedRateSessionState,
  LoadingRateSessionState,
  RatingFailedState,
  SubmitingRatingState,
  SubmittedRatingState,
  type RateSessionState,
} from './rate_session_state';

/** Loads the order from the current profile's side and sends one review of the other party. */
export class RateSessionBloc extends Bloc<RateSessionEvent, RateSessionState> {
  readonly model = new RateSessionScreenModel();

  constructor() {
    super(new InitRateSessionState());
    // A failed load has a state of its own, because without an order there is no form to go back
    // to. A failed review does have one, so its state extends the loaded state.
    this.on(
      LoadRateSessionEvent,
      this._handleLoadRateSessionEvent,
      concurrent,
      () => new LoadFailedRateSessionState(),
    );
    // A second tap while the review is on its way would file a second review.
    this.on(
      SubmitRatingEvent,
      this._handleSubmitRatingEvent,
      droppable,
      () => new RatingFailedState(),
    );
    this.on(ErrorRateSessionEvent, this._handleErrorRateSessionEvent);
  }

  protected errorEvent(): RateSessionEvent {
    return new ErrorRateSessionEvent();
  }

  /**
   * Looked up at each use, so creating the bloc does not need the client.
   */
  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  private async _handleLoadRateSessionEvent(event: LoadRateSessionEvent): Promise<void> {
    this.emit(new LoadingRateSessionState());
    // The query takes a role next to the id, so the mode has to be read before the request can be
    // built.
    const role = await this.client.mainGraphqlClientContext.getProfileMode();
    const answer = await this.client.execute(
      new GetMyPlacedOrderQuery(
        new GetMyPlacedOrderArguments({ id: event.argument.orderId, role }),
      ),
    );
    const order = loadedData(answer, (data) => data.myPlacedOrder);
    this.model.order = order;
    // Taken from the order and not from the profile mode. An actor equal to `OrderActor.customer`
    // leads to a customerToServiceProvider review, and any other value to the opposite type.
    this.model.isCustomer = order.actor === OrderActor.customer;
    this.emit(new LoadedRateSessionState());
  }

  private async _handleSubmitRatingEvent(event: SubmitRatingEvent): Promise<void> {
    // This state extends the loaded state, so an `instanceof` check for loaded still holds while
    // the review is being sent.
    this.emit(new SubmitingRatingState());
    const answer = await this.client.execute(
      new CreateReviewMutation(
        new CreateReviewArguments({
          data: new ReviewCreateInputV2({
            comment: event.comment,
            offeringId: event.offeringId,
            orderId: event.orderId,
            rating: event.rating,
            type: this.model.isCustomer
              ? ReviewType.customerToServiceProvider
              : ReviewType.serviceProviderToCustomer,
          }),
        }),
      ),
    );
    // Coded errors were shown by the app-wide dialog; an answer without the review is no review.
    const created = !answer.errors?.length && answer.data?.createOneReview;
    // An answer with errors, or without the created review, returns to the plain loaded state,
    // from which the user can submit again.
    this.emit(created ? new SubmittedRatingState() : new LoadedRateSessionState());
  }

  private _handleErrorRateSessionEvent(): void {
    this.emit(new LoadedRateSessionState());
  }
}
