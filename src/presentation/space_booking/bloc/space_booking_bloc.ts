/*
 * Runs the list of spaces by giving OfferingListBloc the states, events, item type and distance
 * rule of this service, while the inherited handlers do the loading, paging and general filtering.
 * The service is set through init, and events then drive the list. All handlers share one screen
 * model: a chosen distance is stored there, page 1 is asked for again, and distance() turns the
 * stored band into search input.
 */
import { ServiceTypeEnum } from '@/core/constant/enum';
import { restartable } from '@/core/presentation/bloc';
import { endsByCount } from '@/core/utils/paging';
import type { CoordinatesInput } from '@/main_gql_client/output/location';
import { OfferingDistanceInput } from '@/main_gql_client/output/offering_search';
import {
  OfferingListBloc,
  type AvailableOffering,
} from '@/presentation/offering_list/offering_list_bloc';

import { SpaceBookingScreenModel } from '../ui/space_booking_screen_model';
import {
  ErrorSpaceBookingEvent,
  LoadMoreSpaceBookingEvent,
  LoadSpaceBookingEvent,
  ProcessDistanceEvent,
  ProcessFacetsEvent,
  ProcessGeneralFilterEvent,
  ResetSelectedFilters,
  type SpaceBookingEvent,
} from './space_booking_event';
import {
  ErrorSpaceBookingState,
  InitSpaceBookingState,
  LoadedSpaceBookingState,
  LoadingSpaceBookingState,
  type SpaceBookingState,
} from './space_booking_state';

export class SpaceBookingPaginationItem {
  constructor(readonly offering: AvailableOffering) {}
}

export class SpaceBookingBloc extends OfferingListBloc<
  SpaceBookingEvent,
  SpaceBookingState,
  SpaceBookingScreenModel,
  SpaceBookingPaginationItem
> {
  constructor() {
    // Created before super because `this` can't be touched until super returns, and the base class
    // and the loaded factory must hold the same object.
    const model = new SpaceBookingScreenModel();
    super(new InitSpaceBookingState(), model, endsByCount, {
      loading: () => new LoadingSpaceBookingState(),
      loaded: () => new LoadedSpaceBookingState(model),
      loadMore: (page) => new LoadMoreSpaceBookingEvent(page),
    });
    // A new load replaces one still running, so an older answer doesn't finish over a newer one.
    this.on(LoadSpaceBookingEvent, this.handleLoad, restartable);
    this.on(ErrorSpaceBookingEvent, this._handleErrorSpaceBookingEvent);
    this.on(LoadMoreSpaceBookingEvent, this.handleLoadMore);
    this.on(ProcessGeneralFilterEvent, this.handleGeneralFilter);
    this.on(ProcessFacetsEvent, this.handleFacets);
    this.on(ProcessDistanceEvent, this._handleProcessDistanceEvent);
    this.on(ResetSelectedFilters, this.handleResetSelectedFilters);
  }

  init(): void {
    this.setService(ServiceTypeEnum.spaceBooking);
  }

  protected errorEvent(): SpaceBookingEvent {
    return new ErrorSpaceBookingEvent();
  }

  /**
   * Unlike currentPosition(), coordinates() has no null in its result, so the sections need no
   * check for a missing position.
   */
  protected sectionCoordinates(): CoordinatesInput {
    return this.coordinates();
  }

  protected toItems(offerings: readonly AvailableOffering[]): SpaceBookingPaginationItem[] {
    return offerings.map((offering) => new SpaceBookingPaginationItem(offering));
  }

  private _handleErrorSpaceBookingEvent(): void {
    this.emit(new ErrorSpaceBookingState(this.model));
  }

  /**
   * The band chosen, measured from where the device is. Before the device has given its position
   * no distance can be measured, and the band narrows nothing.
   */
  protected override distance(): OfferingDistanceInput | null {
    // For a band of minDistance null and maxDistance 5, the result holds the device's latitude and
    // longitude with null and 5 copied unchanged; a null bound isn't turned into 0.
    const band = this.model.selectedDistance?.distance;
    const from = this.currentPosition();
    if (!band || !from) return null;
    const { minDistance, maxDistance } = band;
    const { latitude, longitude } = from;
    return new OfferingDistanceInput({ latitude, longitude, minDistance, maxDistance });
  }

  /**
   * An event without a payload clears the band, after which distance() returns null. The model is
   * written before the event is added so that the request sees the new choice, and paging starts
   * again at 1 because pages fetched so far belong to the old band.
   */
  private _handleProcessDistanceEvent(event: ProcessDistanceEvent): void {
    this.model.selectedDistance = event.payload;
    this.add(new LoadMoreSpaceBookingEvent(1));
  }
}
