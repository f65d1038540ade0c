/*
 * Loads the provider's home and handles check-ins from it. Events come in, handlers write their
 * results into one shared model, and a state is emitted to make the page redraw from it. The first
 * load fetches sessions and offerings together and shows either both or an error view, while later
 * refreshes fetch one half and keep the page in place. Errors in the other handlers go through the
 * error event, which brings the loaded page back.
 */
import { ServiceTypeEnum } from '@/core/constant/enum';
import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { locator } from '@/core/di/service_locator';
import { Bloc, concurrent, droppable } from '@/core/presentation/bloc';
import { loadedData } from '@/main_gql_client/core/outcome';
import { checkInAtCurrentPosition } from '@/core/utils/check_in';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { SortOrder } from '@/main_gql_client/output/catalogue_enums';
import {
  GetMyReceivedOrdersArguments,
  GetMyReceivedOrdersQuery,
} from '@/main_gql_client/output/orders';
import { OrderStatus } from '@/main_gql_client/output/orders_enums';
import { MyOfferingsQuery } from '@/main_gql_client/output/provider_offerings';

import { ServiceProviderHomeScreenModel } from '../ui/service_provider_home_screen_model';
import {
  CheckInSessionEvent,
  ErrorServiceProviderHomeEvent,
  GetMyOfferingsEvent,
  GetUpcomingBookingsEvent,
  LoadServiceProviderHomeEvent,
  type ServiceProviderHomeEvent,
} from './service_provider_home_event';
import {
  CheckingInSessionState,
  InitServiceProviderHomeState,
  LoadFailedServiceProviderHomeState,
  LoadedServiceProviderHomeState,
  LoadingServiceProviderHomeState,
  SessionCheckedInFailedState,
  SessionCheckedInSuccessState,
  type ServiceProviderHomeState,
} from './service_provider_home_state';

/**
 * The page size of the request: the home shows the first five sessions at most.
 */
const upcomingCount = 5;

/**
 * Names the model field for each service. The const assertion keeps the names as literal types, so
 * they can index the model.
 */
const groupFields = {
  [ServiceTypeEnum.musicEducation]: 'musicEducation',
  [ServiceTypeEnum.collaborativeMusician]: 'collaborativeMusician',
  [ServiceTypeEnum.spaceBooking]: 'spaceBooking',
} as const;

/** The service of a group's id text; an id that is not a number is a fault of the answer. */
function serviceOfGroupId(id: string): ServiceTypeEnum {
  // Stops ids such as "3a", which Number would turn into NaN, before they are looked up as a
  // service. The error fails the whole load of the offerings.
  if (!/^\d+$/.test(id)) throw new Error(`Service id "${id}" is not a number`);
  return serviceTypeFromId(Number(id));
}

/** The provider's home: the coming sessions and the offerings of each service. */
export class ServiceProviderHomeBloc extends Bloc<
  ServiceProviderHomeEvent,
  ServiceProviderHomeState
> {
  /**
   * One instance for the bloc's lifetime, changed in place; the loaded states emitted below carry
   * no data themselves.
   */
  readonly model = new ServiceProviderHomeScreenModel();

  constructor() {
    super(new InitServiceProviderHomeState());
    // The last argument gives this event its own failure state, so a failed first load leads to
    // the error view and not to an empty page.
    this.on(
      LoadServiceProviderHomeEvent,
      this._handleLoadServiceProviderHomeEvent,
      concurrent,
      () => new LoadFailedServiceProviderHomeState(),
    );
    this.on(GetUpcomingBookingsEvent, this._handleGetUpcomingBookingsEvent);
    this.on(GetMyOfferingsEvent, this._handleGetMyOfferingsEvent);
    // A second tap while a check-in is on its way sends nothing.
    this.on(CheckInSessionEvent, this._handleCheckInSessionEvent, droppable);
    this.on(ErrorServiceProviderHomeEvent, this._handleErrorServiceProviderHomeEvent);
  }

  protected errorEvent(): ServiceProviderHomeEvent {
    return new ErrorServiceProviderHomeEvent();
  }

  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  /** Both halves of the page, or the error view: an empty half would read as nothing there. */
  private async _handleLoadServiceProviderHomeEvent(): Promise<void> {
    this.emit(new LoadingServiceProviderHomeState());
    // Both requests run at the same time. If one fails, the await throws and the loaded state
    // below is not reached.
    await Promise.all([this.loadUpcomingBookings(), this.loadMyOfferings()]);
    this.emit(new LoadedServiceProviderHomeState());
  }

  /**
   * Emits no loading state, so the present page stays visible during the refresh.
   */
  private async _handleGetUpcomingBookingsEvent(): Promise<void> {
    await this.loadUpcomingBookings();
    this.emit(new LoadedServiceProviderHomeState());
  }

  private async _handleGetMyOfferingsEvent(): Promise<void> {
    await this.loadMyOfferings();
    this.emit(new LoadedServiceProviderHomeState());
  }

  private async loadUpcomingBookings(): Promise<void> {
    const answer = await this.client.execute(
      new GetMyReceivedOrdersQuery(
        new GetMyReceivedOrdersArguments({
          page: 1,
          perPage: upcomingCount,
          status: OrderStatus.scheduled,
          order: SortOrder.asc,
        }),
      ),
    );
    // A null list counts as no sessions.
    const orders = loadedData(answer).myReceivedOrders.items ?? [];
    this.model.upcomingOrders = orders;
    // The 1 keeps the result usable without orders, where Math.max would give -Infinity. Slot
    // counts of 1, 3 and 2 give 3.
    this.model.largestSlotCount = Math.max(
      1,
      ...orders.map((order) => order.sessionInfo.formattedSessionSlots.length),
    );
  }

  private async loadMyOfferings(): Promise<void> {
    const answer = await this.client.execute(new MyOfferingsQuery());
    for (const group of loadedData(answer).myOfferings) {
      // Groups are stored in the order of the answer, so when two ids map to the same service the
      // last one stays.
      this.model[groupFields[serviceOfGroupId(group.service.id)]] = group;
    }
  }

  private async _handleCheckInSessionEvent(event: CheckInSessionEvent): Promise<void> {
    this.emit(new CheckingInSessionState());
    // No position or no answer goes to the error hook: the page comes back without a toast.
    const answer = await checkInAtCurrentPosition(this.client, event.orderId);
    // The strict comparison makes a missing answer, a null order and a false flag all count as not
    // checked in.
    if (answer.data?.checkInOrder?.isCheckedIn === true) {
      this.emit(new SessionCheckedInSuccessState());
      return;
    }
    // The failed state is a passing signal for the listener; the loaded state right after it
    // restores the page.
    this.emit(new SessionCheckedInFailedState());
    this.emit(new LoadedServiceProviderHomeState());
  }

  private _handleErrorServiceProviderHomeEvent(): void {
    // Redraws from whatever the model holds, so data from before the error stays on screen.
    this.emit(new LoadedServiceProviderHomeState());
  }
}
