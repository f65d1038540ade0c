import { locator } from '@/core/di/service_locator';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { pageSize } from '@/core/utils/paging';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { accepts } from '@/main_gql_client/core/outcome';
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

import { firstPagingState, type PagingState } from '../ui/paged_list';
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
  RescheduleSessionApprovedState,
  RescheduleSessionRejectedState,
  type PendingRequestState,
} from './pending_request_state';

/** The orders that wait for the provider's answer, a page at a time. */
export class PendingRequestBloc extends Bloc<PendingRequestEvent, PendingRequestState> {
  readonly model = new PendingRequestScreenModel();
  /** What the list shows; published apart from the screen's states. */
  readonly paging = new ValueNotifier<PagingState<PendingRequestPaginationItem>>(firstPagingState);
  // Each start at page 1 is a new generation; answers of an older one are dropped.
  private generation = 0;

  constructor() {
    super(new InitPendingRequestState());
    this.on(LoadPendingRequestEvent, this._handleLoadPendingRequestEvent);
    this.on(ErrorPendingRequestEvent, this._handleErrorPendingRequestEvent);
    this.on(LoadMorePendingRequestEvent, this._handleLoadMorePendingRequestEvent);
    this.on(RescheduleSessionEvent, this._handleRescheduleSessionEvent, droppable);
  }

  protected errorEvent(): PendingRequestEvent {
    return new ErrorPendingRequestEvent();
  }

  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  private _handleLoadPendingRequestEvent(): void {
    this.emit(new LoadingPendingRequestState());
    this.emit(new LoadedPendingRequestState());
  }

  private _handleLoadMorePendingRequestEvent(event: LoadMorePendingRequestEvent): void {
    void this._fetchPage(event.page);
    this.emit(new LoadedPendingRequestState());
  }

  private async _fetchPage(page: number): Promise<void> {
    if (page === 1) this.generation += 1;
    const generation = this.generation;
    const held = page === 1 ? [] : this.paging.value.items;
    this.paging.value = { ...this.paging.value, items: held, isLoading: true, failed: false };
    try {
      const answer = await this.client.execute(
        new GetMyPendingActionOrdersQuery(
          new GetMyPendingActionOrdersArguments({ page, perPage: pageSize }),
        ),
      );
      if (generation !== this.generation) return;
      const result = answer.data?.myPendingActionOrders;
      const added = this._handleListParsing(result?.items ?? []);
      const last = !result || added.length === 0 || page >= result.metadata.totalPages;
      this.paging.value = {
        items: [...held, ...added],
        nextPageKey: last ? null : page + 1,
        isLoading: false,
        failed: false,
      };
    } catch {
      // A failed page is shown with a retry; the items held so far stay.
      if (generation !== this.generation) return;
      this.paging.value = { items: held, nextPageKey: page, isLoading: false, failed: true };
    }
  }

  private _handleListParsing(
    orders: readonly GetMyPendingActionOrders$Query$PaginatedOrder$Order[],
  ): PendingRequestPaginationItem[] {
    return orders.map((order) => new PendingRequestPaginationItem(order));
  }

  private async _handleRescheduleSessionEvent(event: RescheduleSessionEvent): Promise<void> {
    this.emit(new ProcessingPendingRequestState());
    const answer = await this.client.execute(
      new ReviewOrderRescheduleMutation(
        new ReviewOrderRescheduleArguments({ id: event.orderId, status: event.status }),
      ),
    );
    const succeeded = accepts(requireOrderRescheduleReviewed, answer);
    this.emit(
      event.status === ReviewOrderRescheduleStatus.approved
        ? new RescheduleSessionApprovedState(succeeded)
        : new RescheduleSessionRejectedState(succeeded),
    );
  }

  private _handleErrorPendingRequestEvent(): void {
    this.emit(new LoadedPendingRequestState());
  }
}
