/*
 * Loads one received order into a model and sends the provider's check-in, refund answer or
 * reschedule answer to the server. An action emits a busy state, awaits the server and emits an
 * outcome; the states carry the same model, so the order stays on show meanwhile. No action
 * changes the order held here, so a new status shows up only after another load event.
 */
import { locator } from '@/core/di/service_locator';
import { installedMapApps } from '@/core/platform/installed_map_apps';
import { Bloc, droppable, restartable } from '@/core/presentation/bloc';
import { checkedInAtCurrentPosition } from '@/core/utils/check_in';
import { accepts, loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { Role } from '@/main_gql_client/output/enums';
import {
  GetMyReceivedOrderArguments,
  GetMyReceivedOrderQuery,
  ReviewOrderRefundArguments,
  ReviewOrderRefundMutation,
  ReviewOrderRescheduleArguments,
  ReviewOrderRescheduleMutation,
} from '@/main_gql_client/output/orders';
import {
  requireOrderRefundReviewed,
  requireOrderRescheduleReviewed,
} from '@/main_gql_client/output/order_action_checks';
import { ReviewOrderRescheduleStatus } from '@/main_gql_client/output/orders_enums';

import { ServiceProviderBookingDetailsScreenModel } from '../ui/service_provider_booking_details_screen_model';
import {
  CancellationSessionEvent,
  CheckInSessionEvent,
  ErrorBookingDetailsEvent,
  LoadBookingDetailsEvent,
  RescheduleSessionEvent,
  type BookingDetailsEvent,
} from './service_provider_booking_details_event';
import {
  BookingActionFailedState,
  CancellationSessionModifiedState,
  CheckingInSessionState,
  InitServiceProviderBookingDetailsState,
  LoadFailedServiceProviderBookingDetailsState,
  LoadedServiceProviderBookingDetailsState,
  LoadingServiceProviderBookingDetailsState,
  ModifyingCancellationSessionState,
  ModifyingRescheduleSessionState,
  RescheduleSessionApprovedState,
  RescheduleSessionRejectedState,
  SessionCheckedInFailedState,
  SessionCheckedInSuccessState,
  type ServiceProviderBookingDetailsState,
} from './service_provider_booking_details_state';

type Emit = (state: ServiceProviderBookingDetailsState) => void;

/** One received order and the provider's answers to it; the server moves the order, never we. */
export class ServiceProviderBookingDetailsBloc extends Bloc<
  BookingDetailsEvent,
  ServiceProviderBookingDetailsState
> {
  /**
   * One object for the bloc's whole life: a load changes it in place, and states emitted earlier
   * point to the same data.
   */
  readonly model = new ServiceProviderBookingDetailsScreenModel();

  constructor() {
    super(new InitServiceProviderBookingDetailsState());
    // Loading is restartable, so a newer load takes over from one still running, and its failure
    // state carries no model.
    this.on(
      LoadBookingDetailsEvent,
      this._handleLoadBookingDetailsEvent,
      restartable,
      () => new LoadFailedServiceProviderBookingDetailsState(),
    );
    // A second tap while an answer is on its way sends nothing.
    this.on(CheckInSessionEvent, this._handleCheckInSessionEvent, droppable);
    // A function, so the state is made at the moment of failure. The check-in is registered
    // without it, as it reports failure through its own state.
    const failed = () => new BookingActionFailedState(this.model);
    this.on(CancellationSessionEvent, this._handleCancellationSessionEvent, droppable, failed);
    this.on(RescheduleSessionEvent, this._handleRescheduleSessionEvent, droppable, failed);
    this.on(ErrorBookingDetailsEvent, this._handleErrorBookingDetailsEvent);
  }

  /**
   * Hands the base class the event that stands for an error; its handler below shows the held
   * model again.
   */
  protected errorEvent(): BookingDetailsEvent {
    return new ErrorBookingDetailsEvent();
  }

  /**
   * Looked up at each use, so the client registered at that moment is the one that serves the
   * request.
   */
  private get mainGqlClient(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  private async _handleLoadBookingDetailsEvent(
    event: LoadBookingDetailsEvent,
    emit: Emit,
  ): Promise<void> {
    emit(new LoadingServiceProviderBookingDetailsState());
    // Asks in the service provider's role, as this is an order received and not one placed.
    const answer = await this.mainGqlClient.execute(
      new GetMyReceivedOrderQuery(
        new GetMyReceivedOrderArguments({ id: event.orderId, role: Role.serviceProvider }),
      ),
    );
    const order = loadedData(answer, (data) => data.myReceivedOrder);
    // Awaited before the model is touched: if the order or the map list fails, the model keeps its
    // former content.
    const installedMaps = await installedMapApps();
    // No await stands between these assignments and the emit, so listeners never see a new order
    // with old transitions.
    this.model.installedMaps = installedMaps;
    this.model.order = order;
    // Null becomes an empty list, which allows no transition.
    this.model.transitions = order.transitionActions ?? [];
    emit(new LoadedServiceProviderBookingDetailsState(this.model));
  }

  private async _handleCheckInSessionEvent(event: CheckInSessionEvent): Promise<void> {
    this.emit(new CheckingInSessionState(this.model));
    // One boolean covers both the position and the server's reply; a false gives the failed state
    // whatever the cause.
    const done = await checkedInAtCurrentPosition(this.mainGqlClient, event.orderId);
    this.emit(
      done
        ? new SessionCheckedInSuccessState(this.model)
        : new SessionCheckedInFailedState(this.model),
    );
  }

  private async _handleCancellationSessionEvent(event: CancellationSessionEvent): Promise<void> {
    this.emit(new ModifyingCancellationSessionState(this.model));
    const answer = await this.mainGqlClient.execute(
      new ReviewOrderRefundMutation(
        new ReviewOrderRefundArguments({ id: event.orderId, status: event.status }),
      ),
    );
    // Approval and rejection share this state; `accepts` turns the reply into its `succeeded`
    // flag.
    this.emit(
      new CancellationSessionModifiedState(this.model, accepts(requireOrderRefundReviewed, answer)),
    );
  }

  private async _handleRescheduleSessionEvent(event: RescheduleSessionEvent): Promise<void> {
    this.emit(new ModifyingRescheduleSessionState(this.model));
    const answer = await this.mainGqlClient.execute(
      new ReviewOrderRescheduleMutation(
        new ReviewOrderRescheduleArguments({ id: event.orderId, status: event.status }),
      ),
    );
    // Chosen by what was asked, not by the result: an approval that the server refuses gives the
    // approved class with `succeeded` false.
    const Result =
      event.status === ReviewOrderRescheduleStatus.approved
        ? RescheduleSessionApprovedState
        : RescheduleSessionRejectedState;
    this.emit(new Result(this.model, accepts(requireOrderRescheduleReviewed, answer)));
  }

  /**
   * Replaces a busy state with the plain loaded one, without a new request.
   */
  private _handleErrorBookingDetailsEvent(): void {
    this.emit(new LoadedServiceProviderBookingDetailsState(this.model));
  }
}
