/*
 * Serves the pending requests screen along two separate paths. Pages of orders go through
 * `paging`, which holds the list, while the emitted states only tell the screen whether to show
 * the loader, the list or the processing overlay. An answer to a reschedule goes to the server and
 * comes back as an approved or rejected state carrying whether it was accepted. The bloc does not
 * reload the list itself after an answer; the screen does that on seeing the state.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { endsByTotalPages, pageSize, PagedListLoader } from '@/core/utils/paging';
import { accepts, loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  GetMyPendingActionOrdersArguments,
  GetMyPendingActionOrdersQuery,
  ReviewOrderRescheduleArguments,
  ReviewOrderRescheduleMutation,
  type GetMyPendingActionOrders$Query$PaginatedOrder$Order,
} from '@/main_gql_client/output/orders';
import { requireOrderRescheduleReviewed } from '@/main_gql_client/output/order_action_checks';
import { ReviewOrderRescheduleStatus } from '@/main_gql_client/output/orders_enums';

import {
  PendingRequestPaginationItem,
  PendingRequestScreenModel,
} from '../ui/pending_request_screen_model';
import {
  ErrorPendingRequestEvent,
  LoadMorePendingRequestEvent,
  LoadPendingRequestEvent,
  RescheduleSessionEvent,
  type PendingRequestEvent,
} from './pending_request_event';
import {
  InitPendingRequestState,
  LoadedPendingRequestState,
  LoadingPendingRequestState,
  ProcessingPendingRequestState,
  RescheduleAnswerFailedState,
  RescheduleSessionApprovedState,
  RescheduleSessionRejectedState,
  type PendingRequestState,
} from './pending_request_state';

/** The orders that wait for the provider's answer, a page at a time. */
export class PendingRequestBloc extends Bloc<PendingRequestEvent, PendingRequestState> {
  readonly model = new PendingRequestScreenModel();
  /** The list's paging stream, apart from the screen's states; it ends at the last page. */
  readonly paging = new PagedListLoader<PendingRequestPaginationItem>(endsByTotalPages);

  constructor() {
    super(new InitPendingRequestState());
    this.on(LoadPendingRequestEvent, this._handleLoadPendingRequestEvent);
    this.on(ErrorPendingRequestEvent, this._handleErrorPendingRequestEvent);
    this.on(LoadMorePendingRequestEvent, this._handleLoadMorePendingRequestEvent);
    // `droppable` ignores a further answer while one is still being sent, so a double press sends
    // one mutation. The last argument supplies the state for an answer that fails outright, which
    // brings the screen out of processing.
    this.on(
      RescheduleSessionEvent,
      this._handleRescheduleSessionEvent,
      droppable,
      () => new RescheduleAnswerFailedState(),
    );
  }

  protected errorEvent(): PendingRequestEvent {
    return new ErrorPendingRequestEvent();
  }

  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  /**
   * No request is made here: the loaded state lets the list appear, and page 1 is then asked for
   * through LoadMorePendingRequestEvent.
   */
  private _handleLoadPendingRequestEvent(): void {
    this.emit(new LoadingPendingRequestState());
    this.emit(new LoadedPendingRequestState());
  }

  /**
   * The fetch is not awaited, so the handler ends at once and the page's outcome reaches the list
   * through `paging`, not through a state.
   */
  private _handleLoadMorePendingRequestEvent(event: LoadMorePendingRequestEvent): void {
    void this._fetchPage(event.page);
    this.emit(new LoadedPendingRequestState());
  }

  private _fetchPage(page: number): Promise<void> {
    return this.paging.load(page, async () => {
      const answer = await this.client.execute(
        new GetMyPendingActionOrdersQuery(
          new GetMyPendingActionOrdersArguments({ page, perPage: pageSize }),
        ),
      );
      // A refused page is a failed one, with its retry, never the list's end.
      const result = loadedData(answer, (data) => data.myPendingActionOrders);
      // A null item list becomes an empty page; `totalPages` is what `endsByTotalPages` needs to
      // tell the last page.
      return {
        items: this._handleListParsing(result.items ?? []),
        totalPages: result.metadata.totalPages,
      };
    });
  }

  private _handleListParsing(
    orders: readonly GetMyPendingActionOrders$Query$PaginatedOrder$Order[],
  ): PendingRequestPaginationItem[] {
    return orders.map((order) => new PendingRequestPaginationItem(order));
  }

  private async _handleRescheduleSessionEvent(event: RescheduleSessionEvent): Promise<void> {
    // This state extends the loaded one, so the list stays in place under the overlay while the
    // answer is sent.
    this.emit(new ProcessingPendingRequestState());
    const answer = await this.client.execute(
      new ReviewOrderRescheduleMutation(
        new ReviewOrderRescheduleArguments({ id: event.orderId, status: event.status }),
      ),
    );
    // A refusal is carried as `succeeded` false instead of being thrown, so the screen can still
    // reload the list after it.
    const succeeded = accepts(requireOrderRescheduleReviewed, answer);
    this.emit(
      event.status === ReviewOrderRescheduleStatus.approved
        ? new RescheduleSessionApprovedState(succeeded)
        : new RescheduleSessionRejectedState(succeeded),
    );
  }

  /**
   * Returning to the loaded state keeps the list on screen after an error.
   */
  private _handleErrorPendingRequestEvent(): void {
    this.emit(new LoadedPendingRequestState());
  }
}
