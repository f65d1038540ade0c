/*
 * Turns the home feed's events into states for the screen and keeps what was loaded in one model.
 * A load fills in the feed rows and the how-to-use link, then queues a separate event for the
 * upcoming bookings; both handlers finish by emitting a loaded state around that model. A check-in
 * takes the device's position, sends it with the order's id and reports the outcome through states
 * of its own.
 */
import { locator } from '@/core/di/service_locator';
import { getCurrentPosition } from '@/core/platform/location';
import { remoteConfigOrNone } from '@/core/remote_config';
import { LastPosition } from '@/core/utils/last_position';
import { Bloc, droppable, restartable } from '@/core/presentation/bloc';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { CheckInOrderArguments, CheckInOrderMutation } from '@/main_gql_client/output/orders';

import { GeneralPersonalScreenModel } from '../ui/general_personal_screen_model';
import {
  CheckInSessionEvent,
  ErrorGeneralPersonalEvent,
  GetUpcomingBookingsEvent,
  LoadGeneralPersonalEvent,
  type GeneralPersonalEvent,
} from './general_personal_event';
import {
  CheckingInSessionState,
  InitGeneralPersonalState,
  LoadFailedGeneralPersonalState,
  LoadedGeneralPersonalState,
  LoadingGeneralPersonalState,
  SessionCheckedInFailedState,
  SessionCheckedInSuccessState,
  type GeneralPersonalState,
} from './general_personal_state';
import { feedQuery, takeFeedWarmUp, upcomingBookingsQuery } from './feed_warm_up';

/** How long a check-in waits for the device's position before it counts as failed. */
export const checkInPositionTimeoutMs = 20_000;

/**
 * Whichever settles first wins; a later resolve or reject has no effect. The promise itself is not
 * cancelled, only no longer waited for, and when it settles in time the timer is cleared.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No position in time')), ms);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

export class GeneralPersonalBloc extends Bloc<GeneralPersonalEvent, GeneralPersonalState> {
  /**
   * One instance for the bloc's whole life, changed in place: a loaded state emitted earlier shows
   * later data too.
   */
  readonly model = new GeneralPersonalScreenModel();
  private position = new LastPosition();

  constructor() {
    super(new InitGeneralPersonalState());
    this.on(
      LoadGeneralPersonalEvent,
      this._handleLoadGeneralPersonalEvent,
      restartable,
      () => new LoadFailedGeneralPersonalState(),
    );
    this.on(GetUpcomingBookingsEvent, this._handleGetUpcomingBookingsEvent, restartable);
    // A second tap during a check-in is dropped rather than restarting it, so a double tap sends
    // one request.
    this.on(CheckInSessionEvent, this._handleCheckInSessionEvent, droppable);
    this.on(ErrorGeneralPersonalEvent, this._handleErrorGeneralPersonalEvent);
  }

  protected errorEvent(): GeneralPersonalEvent {
    return new ErrorGeneralPersonalEvent();
  }

  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  private async _handleLoadGeneralPersonalEvent(
    _event: LoadGeneralPersonalEvent,
    emit: (state: GeneralPersonalState) => void,
  ): Promise<void> {
    emit(new LoadingGeneralPersonalState());
    const warmed = takeFeedWarmUp();
    if (warmed) this.position = await warmed;
    else await this.position.refresh();
    const reuseRecent = warmed !== undefined;
    const answer = await this.client.execute(feedQuery(this.position.coordinates), {
      reuseRecent,
    });
    const config = await remoteConfigOrNone(this.client);
    // Both fields are written after the last await, so no state is emitted between them.
    this.model.feedRows = loadedData(answer).offeringPage.pageItems ?? [];
    this.model.howToUseLink = config?.urls?.howToUse ?? undefined;
    // The bookings have their own event, so the feed does not wait for them.
    this.add(new GetUpcomingBookingsEvent(reuseRecent));
    emit(new LoadedGeneralPersonalState(this.model));
  }

  private async _handleGetUpcomingBookingsEvent(
    { reuseRecent }: GetUpcomingBookingsEvent,
    emit: (state: GeneralPersonalState) => void,
  ): Promise<void> {
    const answer = await this.client.execute(upcomingBookingsQuery(), { reuseRecent });
    const orders = answer.data?.myPlacedOrders;
    // An answer without orders keeps the earlier bookings, while orders with null items empty the
    // list.
    if (orders) this.model.upcomingBookings = orders.items ?? [];
    emit(new LoadedGeneralPersonalState(this.model));
  }

  private async _handleCheckInSessionEvent(event: CheckInSessionEvent): Promise<void> {
    this.emit(new CheckingInSessionState());
    let checkedIn = false;
    try {
      // No substitute position is ever sent: without one the check-in fails.
      const { latitude, longitude } = await withTimeout(
        getCurrentPosition(),
        checkInPositionTimeoutMs,
      );
      const answer = await this.client.execute(
        new CheckInOrderMutation(
          new CheckInOrderArguments({ id: event.orderId, latitude, longitude }),
        ),
      );
      // A null order, missing data and false all count as not checked in.
      checkedIn = answer.data?.checkInOrder?.isCheckedIn === true;
    } catch {
      checkedIn = false;
    }
    if (checkedIn) {
      // No loaded state follows here: the screen answers this state with a bookings event, whose
      // handler emits it.
      this.emit(new SessionCheckedInSuccessState());
      return;
    }
    this.emit(new SessionCheckedInFailedState());
    // The failed state only triggers the screen's toast; this one brings the feed back.
    this.emit(new LoadedGeneralPersonalState(this.model));
  }

  private _handleErrorGeneralPersonalEvent(): void {
    this.emit(new LoadedGeneralPersonalState(this.model));
  }
}
