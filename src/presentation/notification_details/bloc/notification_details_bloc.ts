/*
 * Loads one notification, shows it, marks it read on the server and deletes it on request. A load
 * stores the answer in the shared screen model, emits the loaded state and then queues the read
 * event, so a notification is reported as read after it has reached the screen. A delete goes
 * through a processing state and ends as deleted, failed or plainly loaded again. The loaded
 * states carry the same model instance, so the model has to be filled before such a state is
 * emitted.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc, concurrent, droppable } from '@/core/presentation/bloc';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  DeleteUserNotificationArguments,
  DeleteUserNotificationMutation,
  GetUserNotificationArguments,
  GetUserNotificationQuery,
  ReadUserNotificationArguments,
  ReadUserNotificationMutation,
  requireNotificationDeleted,
} from '@/main_gql_client/output/user_notifications';

import { NotificationDetailsScreenModel } from '../ui/notification_details_screen_model';
import {
  DeleteNotificationEvent,
  ErrorNotificationDetailsEvent,
  LoadNotificationDetailsEvent,
  ReadNotificationEvent,
  type NotificationDetailsEvent,
} from './notification_details_event';
import {
  InitNotificationDetailsState,
  LoadFailedNotificationDetailsState,
  LoadedNotificationDetailsState,
  LoadingNotificationDetailsState,
  NotificationDeleteFailedState,
  NotificationDeletedState,
  ProcessingNotificationDetailsState,
  type NotificationDetailsState,
} from './notification_details_state';

export class NotificationDetailsBloc extends Bloc<
  NotificationDetailsEvent,
  NotificationDetailsState
> {
  /**
   * One mutable instance serves the bloc's whole life; states hold a reference to it, not a
   * snapshot of the notification.
   */
  readonly model = new NotificationDetailsScreenModel();
  /**
   * Looked up on each use, so constructing the bloc does not yet need a registered client.
   */
  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  constructor() {
    super(new InitNotificationDetailsState());
    // The last argument builds the state for a failed load. It is not a loaded state, so the
    // screen draws its error view and no notification.
    this.on(
      LoadNotificationDetailsEvent,
      this._handleLoadNotificationDetailsEvent,
      concurrent,
      () => new LoadFailedNotificationDetailsState(),
    );
    this.on(ReadNotificationEvent, this._handleReadNotificationDetailsEvent);
    // One delete per tap.
    this.on(
      DeleteNotificationEvent,
      this._handleDeleteNotificationDetailsEvent,
      droppable,
      () => new NotificationDeleteFailedState(this.model),
    );
    this.on(ErrorNotificationDetailsEvent, this._handleErrorNotificationDetailsEvent);
  }

  /**
   * Leads to _handleErrorNotificationDetailsEvent, which puts the screen back into the loaded
   * state.
   */
  protected errorEvent(): NotificationDetailsEvent {
    return new ErrorNotificationDetailsEvent();
  }

  private async _handleLoadNotificationDetailsEvent({
    argument,
  }: LoadNotificationDetailsEvent): Promise<void> {
    this.emit(new LoadingNotificationDetailsState());
    const answer = await this.client.execute(
      new GetUserNotificationQuery(
        new GetUserNotificationArguments({ id: argument.notificationId }),
      ),
    );
    // The id is read below without a null check, so the handler relies on loadedData to yield a
    // real notification or to throw.
    const notification = loadedData(answer, (data) => data.userNotification);
    this.model.notification = notification;
    this.emit(new LoadedNotificationDetailsState(this.model));
    // Reached after a successful load alone, so a notification that failed to load is not marked
    // read.
    this.add(new ReadNotificationEvent(notification.id));
  }

  /** Not waited for: a failed read changes nothing on the screen. */
  private _handleReadNotificationDetailsEvent({ id }: ReadNotificationEvent): void {
    // The handler returns at once, so a rejection has no one to receive it; without the catch it
    // would surface as an unhandled promise rejection.
    void this.client
      .execute(new ReadUserNotificationMutation(new ReadUserNotificationArguments({ id })))
      .catch(() => undefined);
  }

  /** Closes only once the server has deleted it; a refusal leaves the screen as it was. */
  private async _handleDeleteNotificationDetailsEvent({
    id,
  }: DeleteNotificationEvent): Promise<void> {
    this.emit(new ProcessingNotificationDetailsState(this.model));
    const answer = await this.client.execute(
      new DeleteUserNotificationMutation(new DeleteUserNotificationArguments({ id })),
    );
    // An answer with errors or without data counts as a refusal: the plain loaded state lifts the
    // overlay and triggers neither the pop nor the toast in the screen's listener.
    if (answer.errors?.length || !answer.data) {
      this.emit(new LoadedNotificationDetailsState(this.model));
      return;
    }
    // Must come before the deleted state, because that state makes the screen close and report
    // success to its opener.
    requireNotificationDeleted(answer.data);
    this.emit(new NotificationDeletedState(this.model));
  }

  private _handleErrorNotificationDetailsEvent(): void {
    // Keeps whatever the model holds; if nothing was loaded yet the notification is null and the
    // screen draws no details.
    this.emit(new LoadedNotificationDetailsState(this.model));
  }
}
