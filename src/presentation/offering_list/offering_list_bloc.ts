import { ServiceTypeIdMap } from '@/core/constant/map_pairs';
import type { ServiceTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import { Bloc } from '@/core/presentation/bloc';
import { LastPosition } from '@/core/utils/last_position';
import {
  firstPageKey,
  PagedListLoader,
  pageSize,
  type NextPageRule,
  type PageAnswer,
} from '@/core/utils/paging';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import type { CoordinatesInput } from '@/main_gql_client/output/location';
import { OfferingPageArguments, OfferingPageQuery } from '@/main_gql_client/output/offering_page';
import {
  AvailableOfferingsArguments,
  AvailableOfferingsQuery,
  type AvailableOfferings$Query$PaginatedOffering$Offering,
  type OfferingDistanceInput,
} from '@/main_gql_client/output/offering_search';
import { ServiceFiltersArguments, ServiceFiltersQuery } from '@/main_gql_client/output/services';
import type { SelectedGeneralFilterPayload } from '@/presentation/general_filter/selected_general_filter_payload';

import type { OfferingListScreenModel } from './offering_list_screen_model';

export type AvailableOffering = AvailableOfferings$Query$PaginatedOffering$Offering;

/** The states and events a list screen gives the shared handlers. */
export interface OfferingListKinds<E, S> {
  loading: () => S;
  loaded: () => S;
  loadMore: (page: number) => E;
}

/**
 * What the space list and the educator and musician lists share: loading the filter definitions
 * and sections, fetching pages of the offerings that match the selections, and taking in the
 * filter screens' results. Each screen keeps its own event and state classes.
 */
export abstract class OfferingListBloc<
  E extends object,
  S extends object,
  M extends OfferingListScreenModel,
  Item,
> extends Bloc<E, S> {
  readonly pageSize = pageSize;
  /** The paging stream the view copies into its list. */
  readonly paging: PagedListLoader<Item>;
  protected serviceType!: ServiceTypeEnum;
  protected serviceId = 1;
  private readonly position = new LastPosition();

  protected constructor(
    initialState: S,
    readonly model: M,
    nextPage: NextPageRule,
    private readonly kinds: OfferingListKinds<E, S>,
  ) {
    super(initialState);
    this.paging = new PagedListLoader(nextPage);
  }

  protected setService(serviceType: ServiceTypeEnum): void {
    this.serviceType = serviceType;
    this.serviceId = ServiceTypeIdMap.get(serviceType) ?? 1;
  }

  /** Whether any general or facet selection is set; the distance band does not count. */
  get filtersApplied(): boolean {
    const {
      selectedTimeAvailabilities,
      selectedColorRatings,
      selectedPriceRange,
      selectedFacetIds,
    } = this.model;
    return [
      selectedTimeAvailabilities,
      selectedColorRatings,
      selectedPriceRange,
      selectedFacetIds,
    ].some((selection) => selection !== undefined);
  }

  /** The sections' point: the space list sends one, the other lists none. */
  protected abstract sectionCoordinates(): CoordinatesInput | null;

  /** The page's offerings as the screen's list items. */
  protected abstract toItems(
    offerings: readonly AvailableOffering[],
    heldBefore: number,
    totalCount: number,
  ): Item[];

  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  protected coordinates(): CoordinatesInput {
    return this.position.coordinates;
  }

  /** The device's position once read; none before. */
  protected currentPosition(): CoordinatesInput | null {
    return this.position.current;
  }

  /** The distance band the list is narrowed to; only the spaces have one. */
  protected distance(): OfferingDistanceInput | null {
    return null;
  }

  protected async handleLoad(_event: E, emit: (state: S) => void): Promise<void> {
    emit(this.kinds.loading());
    await this.position.refresh();
    // The first page, the filter definitions and the sections are asked for together: the list's
    // own ask for page 1, once it is shown, shares the request still on its way.
    this.loadPage(firstPageKey);
    const filtersRead = this.client
      .execute(new ServiceFiltersQuery(new ServiceFiltersArguments({ serviceId: this.serviceId })))
      .then(
        (answer) => void (this.model.offeringFilter = answer.data?.offeringFilter ?? undefined),
        // The chips stay as they were.
        () => undefined,
      );
    const sections = await this.client.execute(
      new OfferingPageQuery(
        new OfferingPageArguments({
          serviceId: this.serviceId,
          coordinates: this.sectionCoordinates(),
        }),
      ),
    );
    await filtersRead;
    this.model.pageSections = sections.data?.offeringPage.pageItems ?? [];
    emit(this.kinds.loaded());
  }

  protected handleLoadMore(event: { page: number }): void {
    this.loadPage(event.page);
    this.emit(this.kinds.loaded());
  }

  private loadPage(page: number): void {
    void this.paging.load(page, (heldBefore) => this.fetchPage(page, heldBefore));
  }

  /** The offerings request of one page, with the selections as they are now. */
  availableOfferingsArguments(page: number): AvailableOfferingsArguments {
    const {
      selectedFacetIds,
      selectedColorRatings,
      selectedPriceRange,
      selectedTimeAvailabilities,
    } = this.model;
    // The sort orders are never sent.
    return new AvailableOfferingsArguments({
      serviceId: this.serviceId,
      page,
      perPage: this.pageSize,
      search: null,
      facetIds: selectedFacetIds ?? [],
      colorRatings: selectedColorRatings ?? null,
      priceRange: selectedPriceRange ?? null,
      timeAvailabilities: selectedTimeAvailabilities ?? null,
      distance: this.distance(),
      ordersCountOrder: null,
      ratingOrder: null,
      createdAtOrder: null,
      coordinates: this.coordinates(),
    });
  }

  private async fetchPage(page: number, heldBefore: number): Promise<PageAnswer<Item>> {
    const answer = await this.client.execute(
      new AvailableOfferingsQuery(this.availableOfferingsArguments(page)),
    );
    const offerings = answer.data?.availableOfferings;
    return {
      items: this.toItems(offerings?.items ?? [], heldBefore, offerings?.metadata.totalCount ?? 0),
      totalPages: offerings?.metadata.totalPages,
    };
  }

  protected handleGeneralFilter(event: { payload: SelectedGeneralFilterPayload }): void {
    this.model.selectedTimeAvailabilities = event.payload.timeAvailability;
    this.model.selectedColorRatings = event.payload.colorRating;
    this.model.selectedPriceRange = event.payload.priceRange;
    this.add(this.kinds.loadMore(1));
  }

  protected handleFacets(event: { ids: readonly number[] }): void {
    this.model.selectedFacetIds = [...new Set(event.ids)];
    this.add(this.kinds.loadMore(1));
  }

  protected handleResetSelectedFilters(): void {
    this.model.selectedTimeAvailabilities = undefined;
    this.model.selectedColorRatings = undefined;
    this.model.selectedPriceRange = undefined;
    this.model.selectedFacetIds = undefined;
  }
}
