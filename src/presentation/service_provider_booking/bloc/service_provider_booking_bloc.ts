import { locator } from '@/core/di/service_locator';
import { Bloc, restartable } from '@/core/presentation/bloc';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  GetMySchedulesArguments,
  GetMySchedulesQuery,
} from '@/main_gql_client/output/availability';
import {
  GetMyPendingActionOrdersArguments,
  GetMyPendingActionOrdersQuery,
} from '@/main_gql_client/output/orders';

import { ServiceProviderBookingScreenModel } from '../ui/service_provider_booking_screen_model';
import {
  ErrorServiceProviderBookingEvent,
  GetServiceProviderBookingsEvent,
  LoadServiceProviderBookingEvent,
  type ServiceProviderBookingEvent,
} from './service_provider_booking_event';
import {
  InitServiceProviderBookingState,
  LoadedServiceProviderBookingState,
  LoadingServiceProviderBookingsState,
  LoadingServiceProviderBookingState,
  ServiceProviderBookingsLoadFailedState,
  ServiceProviderBookingsLoadedState,
  type ServiceProviderBookingState,
} from './service_provider_booking_state';

/** The provider's bookings tab: the pending count and the chosen day's orders. */
export class ServiceProviderBookingBloc extends Bloc<
  ServiceProviderBookingEvent,
  ServiceProviderBookingState
> {
  readonly model = new ServiceProviderBookingScreenModel();
  // Only the answer for the day chosen last may fill the list.
  private dayRequest = 0;

  constructor() {
    super(new InitServiceProviderBookingState());
    this.on(LoadServiceProviderBookingEvent, this._handleLoadServiceProviderBookingEvent);
    this.on(ErrorServiceProviderBookingEvent, this._handleErrorServiceProviderBookingEvent);
    // Only the day chosen last may fail the list, as only its answer may fill it.
    this.on(
      GetServiceProviderBookingsEvent,
      this._handleGetServiceProviderBookingsEvent,
      restartable,
      ({ date }) => new ServiceProviderBookingsLoadFailedState(this.model, date),
    );
  }

  protected errorEvent(): ServiceProviderBookingEvent {
    return new ErrorServiceProviderBookingEvent();
  }

  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  private async _handleLoadServiceProviderBookingEvent(): Promise<void> {
    this.emit(new LoadingServiceProviderBookingState());
    const answer = await this.client.execute(
      new GetMyPendingActionOrdersQuery(
        new GetMyPendingActionOrdersArguments({ page: 1, perPage: 1 }),
      ),
    );
    // Refused, the count shown before stays.
    this.model.pendingCount = loadedData(answer).myPendingActionOrders.metadata.totalCount ?? 0;
    this.emit(new LoadedServiceProviderBookingState(this.model));
  }

  private async _handleGetServiceProviderBookingsEvent(
    event: GetServiceProviderBookingsEvent,
  ): Promise<void> {
    const request = ++this.dayRequest;
    // The list of the day before must not stand in for this one, even if this load fails.
    this.model.schedules = [];
    this.emit(new LoadingServiceProviderBookingsState(this.model));
    const answer = await this.client.execute(
      new GetMySchedulesQuery(new GetMySchedulesArguments({ date: event.date })),
    );
    if (request !== this.dayRequest) return;
    this.model.schedules = loadedData(answer).mySchedules;
    this.emit(new ServiceProviderBookingsLoadedState(this.model));
  }

  private _handleErrorServiceProviderBookingEvent(): void {
    this.emit(new LoadedServiceProviderBookingState(this.model));
  }
}
