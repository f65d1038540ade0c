/*
 * Keeps the customer's list of placed orders and runs the check-in started from a card. Results
 * leave by two ways: lists and their errors through the paging stream, loading and check-in
 * progress through the emitted states. An event for a page may also set the filter, which the bloc
 * keeps for the events after it. Each page is then fetched with that filter and handed to the
 * loader, which decides whether the list goes on.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { checkedInAtCurrentPosition } from '@/core/utils/check_in';
import { endsByTotalPages, pageSize, PagedListLoader } from '@/core/utils/paging';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { SortOrder } from '@/main_gql_client/output/catalogue_enums';
import {
  GetMyPlacedOrdersArguments,
  GetMyPlacedOrdersQuery,
  type GetMyPlacedOrders$Query$PaginatedOrder$Order,
} from '@/main_gql_client/output/orders';
import { OrderStatus } from '@/main_gql_client/output/orders_enums';

import {
  CheckInSessionEvent,
  ErrorCustomerBookingEvent,
  LoadCustomerBookingEvent,
  LoadMoreCustomerBookingEvent,
  type CustomerBookingEvent,
} from './customer_booking_event';
import {
  CheckingInSessionState,
  InitCustomerBookingState,
  LoadedCustomerBookingState,
  LoadingCustomerBookingState,
  SessionCheckedInFailedState,
  SessionCheckedInSuccessState,
  type CustomerBookingState,
} from './customer_booking_state';

/** One card of the list. */
export interface BookingPaginationItem {
  readonly order: GetMyPlacedOrders$Query$PaginatedOrder$Order;
}

/** The customer's bookings tab: the placed orders of one status, newest first, by pages. */
export class CustomerBookingBloc extends Bloc<CustomerBookingEvent, CustomerBookingState> {
  /** The list's paging stream; a page 1 (a filter, a refresh) drops the pages still on their way. */
  readonly paging = new PagedListLoader<BookingPaginationItem>(endsByTotalPages);
  /**
   * The filter in force, kept here because events for later pages and refreshes usually carry only
   * a page.
   */
  private status: OrderStatus = OrderStatus.scheduled;

  constructor() {
    super(new InitCustomerBookingState());
    this.on(LoadCustomerBookingEvent, this._handleLoadCustomerBookingEvent);
    this.on(ErrorCustomerBookingEvent, this._handleErrorCustomerBookingEvent);
    this.on(LoadMoreCustomerBookingEvent, this._handleLoadMoreCustomerBookingEvent);
    // While one check-in runs, further ones are dropped rather than queued, so a second tap sends
    // no second request.
    this.on(CheckInSessionEvent, this._handleCheckInSessionEvent, droppable);
  }

  protected errorEvent(): CustomerBookingEvent {
    return new ErrorCustomerBookingEvent();
  }

  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  /**
   * Sends no request: the first page has to be asked for by a LoadMoreCustomerBookingEvent.
   */
  private _handleLoadCustomerBookingEvent(): void {
    this.emit(new LoadingCustomerBookingState());
    this.emit(new LoadedCustomerBookingState());
  }

  private _handleErrorCustomerBookingEvent(): void {
    this.emit(new LoadedCustomerBookingState());
  }

  private _handleLoadMoreCustomerBookingEvent({
    page,
    status,
  }: LoadMoreCustomerBookingEvent): void {
    // Must come before the load. Page 1 with completed followed by page 2 without a status asks
    // for page 2 of the completed orders.
    if (status !== undefined) this.status = status;
    // Not awaited, so the handler ends at once and a newer filter or refresh can start while this
    // page is on its way. Its items or its error arrive through paging.
    void this.paging.load(page, () => this.fetchPage(page, this.status));
    this.emit(new LoadedCustomerBookingState());
  }

  private async fetchPage(page: number, status: OrderStatus) {
    const answer = await this.client.execute(
      new GetMyPlacedOrdersQuery(
        new GetMyPlacedOrdersArguments({ page, perPage: pageSize, status, order: SortOrder.desc }),
      ),
    );
    // A refused page is a failed one, with its retry, never the list's end.
    const orders = loadedData(answer, (data) => data.myPlacedOrders);
    // A missing item list counts as an empty page. Whether more follows depends on totalPages
    // alone: after page 3 of 3 the list ends.
    return {
      items: (orders.items ?? []).map((order) => ({ order })),
      totalPages: orders.metadata.totalPages,
    };
  }

  /**
   * Emits the running state and then one outcome. It does not reload the list, so the card keeps
   * its old order until page 1 is asked for again.
   */
  private async _handleCheckInSessionEvent({ orderId }: CheckInSessionEvent): Promise<void> {
    this.emit(new CheckingInSessionState());
    const done = await checkedInAtCurrentPosition(this.client, orderId);
    this.emit(done ? new SessionCheckedInSuccessState() : new SessionCheckedInFailedState());
  }
}
