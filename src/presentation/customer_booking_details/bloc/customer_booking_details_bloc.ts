/*
 * Runs the requests behind one booking's page and reports them as states. A load fills a shared
 * model, and the states of the order actions and the chat carry that same object, so a view finds
 * the order in whichever of them it receives. Order actions pass through one lock, emit a busy
 * state, send their request and emit the outcome. Loading and opening a chat stay outside the
 * lock. The load has to come first, as the actions hand out the model just as it left it.
 */
import { initChatRoom } from '@/core/chat/provider_chat';
import { locator } from '@/core/di/service_locator';
import { installedMapApps } from '@/core/platform/installed_map_apps';
import { Bloc, concurrent, droppable } from '@/core/presentation/bloc';
import { loadedData } from '@/main_gql_client/core/outcome';
import { checkedInAtCurrentPosition } from '@/core/utils/check_in';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { Role } from '@/main_gql_client/output/enums';
import {
  requireOrderCancelled,
  requireOrderRefundReviewed,
} from '@/main_gql_client/output/order_action_checks';
import {
  CancelOrderArguments,
  CancelOrderMutation,
  ConfirmOrderArguments,
  ConfirmOrderMutation,
  GetMyPlacedOrderArguments,
  GetMyPlacedOrderQuery,
  ReviewOrderRefundArguments,
  ReviewOrderRefundMutation,
} from '@/main_gql_client/output/orders';
import { ReviewOrderRefundStatus } from '@/main_gql_client/output/orders_enums';

import { CustomerBookingDetailsScreenModel } from '../ui/customer_booking_details_screen_model';
import {
  ApproveSessionEvent,
  CheckInSessionEvent,
  ConfirmSessionEvent,
  ErrorBookingDetailsEvent,
  InitChatEvent,
  InstantCancelSessionEvent,
  LoadBookingDetailsEvent,
  RejectSessionEvent,
  type BookingDetailsEvent,
} from './customer_booking_details_event';
import {
  ApprovingSessionState,
  BookingActionFailedState,
  BookingActionNotDoneState,
  CancellingInstantSessionState,
  CheckingInSessionState,
  ConfirmingSessionState,
  InitCustomerBookingDetailsState,
  InitiatedChatState,
  InitiatingChatState,
  InstantSessionCancelledState,
  LoadFailedCustomerBookingDetailsState,
  LoadedCustomerBookingDetailsState,
  LoadingCustomerBookingDetailsState,
  RejectingSessionState,
  SessionApprovedState,
  SessionCheckedInFailedState,
  SessionCheckedInSuccessState,
  SessionConfirmedState,
  SessionRejectedState,
  type CustomerBookingDetailsState,
} from './customer_booking_details_state';

/**
 * Turns a check that throws into a yes or no and drops the reason. The check must be synchronous:
 * a promise returned by it would count as success, even if it rejected later.
 */
function succeeded(check: () => unknown): boolean {
  try {
    check();
    return true;
  } catch {
    return false;
  }
}

export class CustomerBookingDetailsBloc extends Bloc<
  BookingDetailsEvent,
  CustomerBookingDetailsState
> {
  /**
   * One object for the life of the bloc, changed in place. Comparing models therefore reveals no
   * change; the new state object around it is what tells listeners.
   */
  readonly model = new CustomerBookingDetailsScreenModel();
  // One order action at a time: a second tap on any action button sends nothing.
  private actionRunning = false;

  /**
   * The order actions are registered as concurrent because oneAction does the dropping. Its flag
   * spans event types, so a running confirmation also stops a cancellation, which a rule kept per
   * event type would not do.
   */
  constructor() {
    super(new InitCustomerBookingDetailsState());
    this.on(
      LoadBookingDetailsEvent,
      this._handleLoadBookingDetailsEvent,
      concurrent,
      () => new LoadFailedCustomerBookingDetailsState(),
    );
    // A factory, so each failure gets its own state. It carries the model, which lets the page
    // keep showing the order after a failed action.
    const failed = () => new BookingActionFailedState(this.model);
    this.on(
      ConfirmSessionEvent,
      this.oneAction(this._handleConfirmSessionEvent),
      concurrent,
      failed,
    );
    // Registered without the failure factory: the handler reports a check-in that did not happen
    // through a state of its own.
    this.on(CheckInSessionEvent, this.oneAction(this._handleCheckInSessionEvent));
    this.on(
      ApproveSessionEvent,
      this.oneAction(this._handleApproveSessionEvent),
      concurrent,
      failed,
    );
    this.on(RejectSessionEvent, this.oneAction(this._handleRejectSessionEvent), concurrent, failed);
    this.on(
      InstantCancelSessionEvent,
      this.oneAction(this._handleInstantCancelSessionEvent),
      concurrent,
      failed,
    );
    // Droppable, so a second tap while the room is being opened starts no second one. Not being
    // behind the action lock, a chat can be opened while an order action runs.
    this.on(InitChatEvent, this._handleInitChatEvent, droppable);
    this.on(ErrorBookingDetailsEvent, this._handleErrorBookingDetailsEvent);
  }

  /**
   * Its handler emits the loaded state once more, which returns the page from an error to the
   * order it last held.
   */
  protected errorEvent(): BookingDetailsEvent {
    return new ErrorBookingDetailsEvent();
  }

  /**
   * Looked up at each use and not in the constructor, so the bloc can be built before the client
   * is registered.
   */
  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  /**
   * Wraps a handler so that it runs only when no other wrapped one does. Events arriving meanwhile
   * are dropped, not queued: of confirm, confirm and cancel sent in a row, only the first reaches
   * the server.
   */
  private oneAction<E>(handler: (event: E) => Promise<void>): (event: E) => Promise<void> {
    return async (event) => {
      if (this.actionRunning) return;
      // Set with no await after the test above, so two events cannot both find the flag free.
      this.actionRunning = true;
      try {
        // Handlers are passed as bare methods, hence the explicit `this`. Awaiting holds the lock
        // until the request has been answered and the final state emitted.
        await handler.call(this, event);
      } finally {
        // Released even when the handler throws; otherwise one failed action would block all later
        // ones. The error itself still travels on to the registered failure state.
        this.actionRunning = false;
      }
    };
  }

  private async _handleLoadBookingDetailsEvent(event: LoadBookingDetailsEvent): Promise<void> {
    this.emit(new LoadingCustomerBookingDetailsState());
    const answer = await this.client.execute(
      new GetMyPlacedOrderQuery(
        new GetMyPlacedOrderArguments({ id: event.orderId, role: Role.customer }),
      ),
    );
    // Throws out of the handler if the answer holds no order, which leads to the load's failure
    // state.
    const order = loadedData(answer, (data) => data.myPlacedOrder);
    // The model is first written once the answer has been read and the map apps are known. A throw
    // in either step leaves the previously loaded order untouched.
    this.model.mapApps = await installedMapApps();
    this.model.order = order;
    // A null list becomes an empty one, so readers of the model can loop over it without a check.
    this.model.transitionActions = order.transitionActions ?? [];
    this.emit(new LoadedCustomerBookingDetailsState(this.model));
  }

  private async _handleConfirmSessionEvent(event: ConfirmSessionEvent): Promise<void> {
    this.emit(new ConfirmingSessionState(this.model));
    await this.client.execute(
      new ConfirmOrderMutation(new ConfirmOrderArguments({ id: event.orderId })),
    );
    this.emit(new SessionConfirmedState(this.model));
  }

  private async _handleCheckInSessionEvent(event: CheckInSessionEvent): Promise<void> {
    this.emit(new CheckingInSessionState(this.model));
    // The helper reads the position and sends the request, and boils every outcome it returns down
    // to one boolean.
    const done = await checkedInAtCurrentPosition(this.client, event.orderId);
    this.emit(
      done
        ? new SessionCheckedInSuccessState(this.model)
        : new SessionCheckedInFailedState(this.model),
    );
  }

  private async _handleApproveSessionEvent(event: ApproveSessionEvent): Promise<void> {
    this.emit(new ApprovingSessionState(this.model));
    await this.reviewRefund(event.orderId, ReviewOrderRefundStatus.approved);
    this.emit(new SessionApprovedState(this.model));
  }

  private async _handleRejectSessionEvent(event: RejectSessionEvent): Promise<void> {
    this.emit(new RejectingSessionState(this.model));
    const answer = await this.reviewRefund(event.orderId, ReviewOrderRefundStatus.rejected);
    // Two kinds of failure stay apart: an answer showing that the refund was not reviewed gives
    // BookingActionNotDoneState, while a throw from the request itself ends in
    // BookingActionFailedState.
    this.emit(
      succeeded(() => requireOrderRefundReviewed(answer))
        ? new SessionRejectedState(this.model)
        : new BookingActionNotDoneState(this.model),
    );
  }

  /**
   * Sends the decision on a refund and returns the answer as it came. It emits nothing, so the
   * states remain with the calling handler.
   */
  private reviewRefund(id: string, status: ReviewOrderRefundStatus) {
    return this.client.execute(
      new ReviewOrderRefundMutation(new ReviewOrderRefundArguments({ id, status })),
    );
  }

  private async _handleInstantCancelSessionEvent(event: InstantCancelSessionEvent): Promise<void> {
    this.emit(new CancellingInstantSessionState(this.model));
    // Only the id is filled in. An instant cancellation gives no reason, comment, proof or wish to
    // move the session, and these are sent as null.
    const answer = await this.client.execute(
      new CancelOrderMutation(
        new CancelOrderArguments({
          id: event.orderId,
          reasonCode: null,
          comment: null,
          attachments: null,
          reschedule: null,
        }),
      ),
    );
    // Success is read from the answer, not from the fact that one arrived, because a refusal also
    // comes back as an answer.
    this.emit(
      succeeded(() => requireOrderCancelled(answer))
        ? new InstantSessionCancelledState(this.model)
        : new BookingActionNotDoneState(this.model),
    );
  }

  private async _handleInitChatEvent(event: InitChatEvent): Promise<void> {
    this.emit(new InitiatingChatState(this.model));
    // A missing room becomes null, and InitiatedChatState follows all the same. Whoever reacts to
    // that state has to check chatRoomId before opening a chat.
    this.model.chatRoomId = (await initChatRoom(event.providerId)) ?? null;
    this.emit(new InitiatedChatState(this.model));
  }

  private _handleErrorBookingDetailsEvent(): void {
    this.emit(new LoadedCustomerBookingDetailsState(this.model));
  }
}
