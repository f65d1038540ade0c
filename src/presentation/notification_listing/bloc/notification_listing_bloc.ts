import { locator } from '@/core/di/service_locator';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { firstPageKey, pageSize } from '@/core/utils/paging';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { DateTime } from '@/main_gql_client/core/date_time';
import type { GraphQLOperation } from '@/main_gql_client/core/operation';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  DeleteAllUserNotificationsMutation,
  GetUserNotifications$Query$PaginatedUserNotification$UserNotification as UserNotification,
  GetUserNotificationsArguments,
  GetUserNotificationsQuery,
  ReadAllUserNotificationsMutation,
} from '@/main_gql_client/output/user_notifications';

import { NotificationListingScreenModel } from '../ui/notification_listing_screen_model';
import { initialPagingState, type PagingState } from '../ui/paging_state';
import {
  DeleteAllNotificationsEvent,
  DeleteNotificationEvent,
  ErrorNotificationListingEvent,
  LoadMoreNotificationListingEvent,
  LoadNotificationListingEvent,
  ReadAllNotificationsEvent,
  ReadNotificationEvent,
  type NotificationListingEvent,
} from './notification_listing_event';
import { NotificationListingPaginationItem } from './notification_listing_pagination_item';
import {
  InitNotificationListingState,
  LoadedNotificationListingState,
  LoadingNotificationListingState,
  ProcessingNotificationListingState,
  type NotificationListingState,
} from './notification_listing_state';

export type NotificationPagingState = PagingState<NotificationListingPaginationItem>;

export class NotificationListingBloc extends Bloc<
  NotificationListingEvent,
  NotificationListingState
> {
  readonly model = new NotificationListingScreenModel();
  readonly paging = new ValueNotifier<NotificationPagingState>(initialPagingState(firstPageKey));
  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }
  private items: NotificationListingPaginationItem[] = [];
  /** The next page to ask for; once the list has ended, the page that came back empty. */
  private page = firstPageKey;
  /** A reload from page 1 starts a new generation: answers of older ones are dropped. */
  private generation = 0;
  private readonly inFlight = new Set<number>();

  constructor() {
    super(new InitNotificationListingState());
    this.on(LoadNotificationListingEvent, this._handleLoadNotificationListingEvent);
    this.on(LoadMoreNotificationListingEvent, this._handleLoadMoreNotificationListingEvent);
    this.on(ReadNotificationEvent, this._handleReadNotificationEvent);
    this.on(DeleteNotificationEvent, this._handleDeleteNotificationEvent);
    this.on(ReadAllNotificationsEvent, this._handleReadAllNotificationsEvent, droppable);
    this.on(DeleteAllNotificationsEvent, this._handleDeleteAllNotificationsEvent, droppable);
    this.on(ErrorNotificationListingEvent, this._handleErrorNotificationListingEvent);
  }

  protected errorEvent(): NotificationListingEvent {
    return new ErrorNotificationListingEvent();
  }

  private _handleLoadNotificationListingEvent(): void {
    this.emit(new LoadingNotificationListingState());
    this.emit(new LoadedNotificationListingState());
  }

  private _handleLoadMoreNotificationListingEvent({ page }: LoadMoreNotificationListingEvent) {
    void this._fetchPage(page);
    this.emit(new LoadedNotificationListingState());
  }

  /**
   * Only a page that comes back empty ends the list: a short page still asks for the next one.
   * A failed page keeps the rows and offers to ask for it again.
   */
  private async _fetchPage(page: number): Promise<void> {
    if (page === firstPageKey) {
      this.generation += 1;
      this.inFlight.clear();
    } else if (this.inFlight.has(page)) {
      return;
    }
    const generation = this.generation;
    this.inFlight.add(page);
    this.publish({ nextPage: page, error: null, isLoading: true });
    try {
      const answer = await this.client.execute(
        new GetUserNotificationsQuery(
          new GetUserNotificationsArguments({ page, perPage: pageSize }),
        ),
      );
      if (generation !== this.generation) return;
      const items = this._handleListParsing(answer.data?.userNotifications.items);
      if (page === firstPageKey) this.items = [];
      this.items = [...this.items, ...items];
      this.page = items.length === 0 ? page : page + 1;
      this.publish({ nextPage: items.length === 0 ? null : this.page, error: null });
    } catch (error) {
      if (generation !== this.generation) return;
      this.publish({ nextPage: page, error });
    } finally {
      if (generation === this.generation) this.inFlight.delete(page);
    }
  }

  private _handleListParsing(
    records: readonly UserNotification[] | null | undefined,
  ): NotificationListingPaginationItem[] {
    return (records ?? []).map((record) => new NotificationListingPaginationItem(record));
  }

  private publish(
    state: Pick<NotificationPagingState, 'nextPage' | 'error'> & { isLoading?: boolean },
  ): void {
    this.paging.value = { items: [...this.items], isLoading: false, ...state };
  }

  /** The dot goes at once; the server hears of it from the details screen. */
  private _handleReadNotificationEvent({ id }: ReadNotificationEvent): void {
    this.items = this.items.map((item) =>
      item.notification.id === id
        ? new NotificationListingPaginationItem(
            new UserNotification({ ...item.notification, seenAt: DateTime.now() }),
          )
        : item,
    );
    this.publishLocalChange();
  }

  private _handleDeleteNotificationEvent({ id }: DeleteNotificationEvent): void {
    this.items = this.items.filter((item) => item.notification.id !== id);
    this.publishLocalChange();
  }

  /** An ended list asks for its empty last page once more when scrolled to its end. */
  private publishLocalChange(): void {
    const { error, isLoading } = this.paging.value;
    this.publish({ nextPage: this.page, error, isLoading });
  }

  private _handleReadAllNotificationsEvent(): Promise<void> {
    return this.changeAll(new ReadAllUserNotificationsMutation());
  }

  private _handleDeleteAllNotificationsEvent(): Promise<void> {
    return this.changeAll(new DeleteAllUserNotificationsMutation());
  }

  /** The answer is not examined: the list shows what the server holds now, from page 1. */
  private async changeAll<T>(operation: GraphQLOperation<T>): Promise<void> {
    this.emit(new ProcessingNotificationListingState());
    await this.client.execute(operation);
    this.emit(new LoadedNotificationListingState());
    void this._fetchPage(firstPageKey);
  }

  private _handleErrorNotificationListingEvent(): void {
    this.emit(new LoadedNotificationListingState());
  }
}
