/*
 * Runs the space search behind the screen: events come in, handlers query the server through the
 * located client, and loaded states go out with the results. Loading refreshes the device position
 * first, and later searches for spaces read the coordinates from that shared object. Searches and
 * clears go through one restartable transformer, so they compete with each other and the latest
 * wins. The category in the search event picks the query, and both answers are wrapped into one
 * item shape.
 */
import { ServiceTypeEnum } from '@/core/constant/enum';
import { ServiceTypeIdMap } from '@/core/constant/map_pairs';
import { locator } from '@/core/di/service_locator';
import { Bloc, restartable } from '@/core/presentation/bloc';
import { pageSize } from '@/core/utils/paging';
import { LastPosition } from '@/core/utils/last_position';
import {
  AvailableOfferingsArguments,
  AvailableOfferingsQuery,
} from '@/main_gql_client/output/offering_search';
import {
  AvailableSpaceOfferingsArguments,
  AvailableSpaceOfferingsQuery,
} from '@/main_gql_client/output/provider_search';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';

import {
  BookingCat,
  SearchSpaceScreenModel,
  type SearchSpacePaginationItem,
} from '../ui/search_space_screen_model';
import {
  ClearSearchSpaceResultEvent,
  ErrorSearchSpaceEvent,
  LoadMoreSearchSpaceEvent,
  LoadSearchSpaceEvent,
  type SearchSpaceEvent,
} from './search_space_event';
import {
  InitSearchSpaceState,
  LoadedSearchSpaceState,
  LoadingSearchSpaceState,
  type SearchSpaceState,
} from './search_space_state';

export class SearchSpaceBloc extends Bloc<SearchSpaceEvent, SearchSpaceState> {
  readonly model = new SearchSpaceScreenModel();
  /**
   * Falls back to 1 when the map has no entry for space booking.
   */
  private readonly _serviceId = ServiceTypeIdMap.get(ServiceTypeEnum.spaceBooking) ?? 1;
  private readonly position = new LastPosition();

  constructor() {
    super(new InitSearchSpaceState());
    // A search or a clear supersedes the searches still waiting: the list shows the latest only.
    const latestOnly = restartable();
    this.on(LoadSearchSpaceEvent, this._handleLoadSearchSpaceEvent);
    this.on(ErrorSearchSpaceEvent, this._handleErrorSearchSpaceEvent);
    // The same transformer instance is handed to both registrations. With one each, a clear would
    // not supersede a pending search, and its answer would fill the list again.
    this.on(LoadMoreSearchSpaceEvent, this._handleLoadMoreSearchSpaceEvent, () => latestOnly);
    this.on(ClearSearchSpaceResultEvent, this._handleClearSearchSpaceResultEvent, () => latestOnly);
  }

  protected errorEvent(): SearchSpaceEvent {
    return new ErrorSearchSpaceEvent();
  }

  /**
   * Undefined in a state other than loaded, so an error before the first load still ends in a
   * loaded page, just without a list.
   */
  private get results() {
    return this.state instanceof LoadedSearchSpaceState ? this.state.results : undefined;
  }

  private async _handleLoadSearchSpaceEvent(): Promise<void> {
    this.emit(new LoadingSearchSpaceState());
    // Awaited before the loaded state, because the search field appears with that state and a
    // search needs the coordinates.
    await this.position.refresh();
    this.emit(new LoadedSearchSpaceState());
  }

  private _handleErrorSearchSpaceEvent(): void {
    // Carries over the results already shown, so a failed search does not blank the list.
    this.emit(new LoadedSearchSpaceState(this.results));
  }

  private async _handleLoadMoreSearchSpaceEvent(
    { page, search, category }: LoadMoreSearchSpaceEvent,
    emit: (state: SearchSpaceState) => void,
  ): Promise<void> {
    // No loading state goes out first: the screen draws its header for loaded states alone and
    // would drop it in mid-typing. The handler's own emit is used, not this.emit, so that a
    // superseded search can be kept silent.
    emit(new LoadedSearchSpaceState(await this._fetchPage(page, search, category)));
  }

  private _handleClearSearchSpaceResultEvent(
    _event: ClearSearchSpaceResultEvent,
    emit: (state: SearchSpaceState) => void,
  ): void {
    emit(new LoadedSearchSpaceState());
  }

  private async _fetchPage(
    page: number,
    search: string,
    category: BookingCat,
  ): Promise<SearchSpacePaginationItem[]> {
    const client = locator.get(MainGqlClient);
    // Owners are searched by text and page alone; service id and coordinates go with the space
    // query below.
    if (category === BookingCat.spaceOwner) {
      const answer = await client.execute(
        new AvailableSpaceOfferingsQuery(
          new AvailableSpaceOfferingsArguments({ page, perPage: pageSize, search }),
        ),
      );
      // A refused page is a failed one, with its retry, never the list's end.
      return (loadedData(answer).spaceOwners.items ?? []).map((spaceOwner) => ({ spaceOwner }));
    }
    const answer = await client.execute(
      new AvailableOfferingsQuery(
        new AvailableOfferingsArguments({
          serviceId: this._serviceId,
          page,
          perPage: pageSize,
          search,
          coordinates: this.position.coordinates,
        }),
      ),
    );
    // Missing items become an empty list, which differs from undefined: a search was answered but
    // found nothing.
    return (loadedData(answer).availableOfferings.items ?? []).map((offering) => ({ offering }));
  }
}
