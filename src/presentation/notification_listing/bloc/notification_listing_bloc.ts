/*
 * Runs the notification list: fetches pages, applies single-row changes locally and sends the
 * read-all and remove-all operations. The rows live in the paging stream, while the bloc states
 * say whether the screen is busy or a change failed and carry no rows. A page event starts a fetch
 * whose result reaches the list through that stream. Single-row events edit the stream without a
 * request; the two bulk operations wait for the server and then reload from page 1.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { endsByEmptyPage, firstPageKey, pageSize, PagedListLoader } from '@/core/utils/paging';
import { DateTime } from '@/main_gql_client/core/date_time';
import type { GraphQLOperation } from '@/main_gql_client/core/operation';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  DeleteAllUserNotificationsMutation,
  GetUserNotifications$Query$PaginatedUserNotification$UserNotification as UserNotification,
  GetUserNotificationsArguments,
  GetUserNotificationsQuery,
  ReadAllUserNotificationsMutation,
} from '@/main_gql_client/output/user_notifications';

import { NotificationListingScreenModel } from '../ui/notification_listing_screen_model';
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
  NotificationsChangeFailedState,
  ProcessingNotificationListingState,
  type NotificationListingState,
} from './notification_listing_state';

/** A change on the device: an ended list asks for its empty last page once more at its end. */
const localChange = { reopenEnd: true };

export class NotificationListingBloc extends Bloc<
  NotificationListingEvent,
  NotificationListingState
> {
  readonly model = new NotificationListingScreenModel();
  /** The list's paging stream: only a page that comes back empty ends it. */
  readonly paging = new PagedListLoader<NotificationListingPaginationItem>(endsByEmptyPage);
  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  constructor() {
    super(new InitNotificationListingState());
    this.on(LoadNotificationListingEvent, this._handleLoadNotificationListingEvent);
    this.on(LoadMoreNotificationListingEvent, this._handleLoadMoreNotificationListingEvent);
    this.on(ReadNotificationEvent, this._handleReadNotificationEvent);
    this.on(DeleteNotificationEvent, this._handleDeleteNotificationEvent);
    // Shared by both bulk operations. The failed state extends the loaded one, so the list remains
    // while the failure is announced.
    const failed = () => new NotificationsChangeFailedState();
    this.on(ReadAllNotificationsEvent, this._handleReadAllNotificationsEvent, droppable, failed);
    this.on(
      DeleteAllNotificationsEvent,
      this._handleDeleteAllNotificationsEvent,
      droppable,
      failed,
    );
    this.on(ErrorNotificationListingEvent, this._handleErrorNotificationListingEvent);
  }

  /**
   * Leads to _handleErrorNotificationListingEvent, which returns the screen to the loaded state.
   */
  protected errorEvent(): NotificationListingEvent {
    return new ErrorNotificationListingEvent();
  }

  private _handleLoadNotificationListingEvent(): void {
    // No request is made here; rows arrive through the page events, so the loaded state can follow
    // immediately.
    this.emit(new LoadingNotificationListingState());
    this.emit(new LoadedNotificationListingState());
  }

  private _handleLoadMoreNotificationListingEvent({ page }: LoadMoreNotificationListingEvent) {
    // Not awaited: the loaded state goes out while the page is still being fetched, and the page's
    // outcome shows in the paging stream, not in a bloc state.
    void this._fetchPage(page);
    this.emit(new LoadedNotificationListingState());
  }

  private _fetchPage(page: number): Promise<void> {
    // The fetch is passed as a function, so the loader decides whether to run it and whether its
    // result still counts. A page asked for twice is sent once, and one overtaken by a reload is
    // dropped.
    return this.paging.load(page, async () => {
      const answer = await this.client.execute(
        new GetUserNotificationsQuery(
          new GetUserNotificationsArguments({ page, perPage: pageSize }),
        ),
      );
      // A refused page is a failed one, with its retry, never the list's end.
      return { items: this._handleListParsing(loadedData(answer).userNotifications.items) };
    });
  }

  private _handleListParsing(
    records: readonly UserNotification[] | null | undefined,
  ): NotificationListingPaginationItem[] {
    // A missing list becomes an empty page, and an empty page ends the paging.
    return (records ?? []).map((record) => new NotificationListingPaginationItem(record));
  }

  /** The dot goes at once; the server hears of it from the details screen. */
  private _handleReadNotificationEvent({ id }: ReadNotificationEvent): void {
    // The matching row gets a new item whose seenAt, placed after the spread, overrides the old
    // value; other rows keep their objects. An unknown id changes no row.
    this.paging.edit(
      (items) =>
        items.map((item) =>
          item.notification.id === id
            ? new NotificationListingPaginationItem(
                new UserNotification({ ...item.notification, seenAt: DateTime.now() }),
              )
            : item,
        ),
      localChange,
    );
  }

  private _handleDeleteNotificationEvent({ id }: DeleteNotificationEvent): void {
    // Removes the row without asking the server, which has already deleted it. An id that is not
    // in the list leaves the rows as they are.
    this.paging.edit((items) => items.filter((item) => item.notification.id !== id), localChange);
  }

  private _handleReadAllNotificationsEvent(): Promise<void> {
    return this.changeAll(new ReadAllUserNotificationsMutation());
  }

  private _handleDeleteAllNotificationsEvent(): Promise<void> {
    return this.changeAll(new DeleteAllUserNotificationsMutation());
  }

  /** The answer is not examined: the list shows what the server holds now, from page 1. */
  private async changeAll<T>(operation: GraphQLOperation<T>): Promise<void> {
    // The order matters: the busy state comes first, and the reload starts after the server has
    // answered, so it cannot fetch rows from before the change. If execute rejects, the steps
    // after it are skipped and the current rows stay.
    this.emit(new ProcessingNotificationListingState());
    await this.client.execute(operation);
    this.emit(new LoadedNotificationListingState());
    // Not awaited, so the busy state ends with the operation itself and not with the reload.
    void this._fetchPage(firstPageKey);
  }

  private _handleErrorNotificationListingEvent(): void {
    // The rows are untouched, since they are held by the paging stream and not by the state.
    this.emit(new LoadedNotificationListingState());
  }
}
