/*
 * Runs the paged list of offerings for one service on top of the shared offering list bloc. The
 * base provides the handlers for loading, paging and filters; this class binds them to its own
 * events and supplies the states, the list items and the end-of-list rule. The service must be set
 * through init before the first load. One model is shared by the base and by the loaded states.
 */
import type { ServiceTypeEnum } from '@/core/constant/enum';
import { restartable } from '@/core/presentation/bloc';
import { endsByTotalPages } from '@/core/utils/paging';
import {
  OfferingListBloc,
  type AvailableOffering,
} from '@/presentation/offering_list/offering_list_bloc';

import { EducatorMusicianScreenModel } from '../ui/educator_musician_screen_model';
import {
  ErrorEducatorMusicianEvent,
  LoadEducatorMusicianEvent,
  LoadMoreEducatorMusicianEvent,
  ProcessFacetsEvent,
  ProcessGeneralFilterEvent,
  ResetSelectedFilters,
  type EducatorMusicianEvent,
} from './educator_musician_event';
import {
  InitEducatorMusicianState,
  LoadedEducatorMusicianState,
  LoadingEducatorMusicianState,
  type EducatorMusicianState,
} from './educator_musician_state';

/**
 * Pairs an offering with its place in the list, so that a row can be drawn without knowing the
 * total.
 */
export class EducatorMusicianPaginationItem {
  constructor(
    readonly offering: AvailableOffering,
    /** The final item of the whole list, which has no divider below it. */
    readonly isLast: boolean,
  ) {}
}

export class EducatorMusicianBloc extends OfferingListBloc<
  EducatorMusicianEvent,
  EducatorMusicianState,
  EducatorMusicianScreenModel,
  EducatorMusicianPaginationItem
> {
  constructor() {
    // Kept in a local variable because this cannot be used before super returns, while both the
    // base and the loaded callback need the same instance.
    const model = new EducatorMusicianScreenModel();
    super(new InitEducatorMusicianState(), model, endsByTotalPages, {
      loading: () => new LoadingEducatorMusicianState(),
      loaded: () => new LoadedEducatorMusicianState(model),
      loadMore: (page) => new LoadMoreEducatorMusicianEvent(page),
    });
    // With restartable, a new load takes over from one still running, so an older answer does not
    // replace a newer one.
    this.on(LoadEducatorMusicianEvent, this.handleLoad, restartable);
    this.on(ErrorEducatorMusicianEvent, this._handleErrorEducatorMusicianEvent);
    this.on(LoadMoreEducatorMusicianEvent, this.handleLoadMore);
    this.on(ProcessGeneralFilterEvent, this.handleGeneralFilter);
    this.on(ProcessFacetsEvent, this.handleFacets);
    this.on(ResetSelectedFilters, this.handleResetSelectedFilters);
  }

  /**
   * Only stores the service; the load event has to be added separately.
   */
  init(serviceType: ServiceTypeEnum): void {
    this.setService(serviceType);
  }

  protected errorEvent(): EducatorMusicianEvent {
    return new ErrorEducatorMusicianEvent();
  }

  /**
   * Null means this list gives the base no position to use for its sections.
   */
  protected sectionCoordinates(): null {
    return null;
  }

  /**
   * Adds the count of items held before this page to find each offering's place in the whole list.
   * With 20 held, 5 new and a total of 25, the item at index 4 gives 20 + 4 + 1 = 25 and is the
   * last; index 3 gives 24 and is not.
   */
  protected toItems(
    offerings: readonly AvailableOffering[],
    heldBefore: number,
    totalCount: number,
  ): EducatorMusicianPaginationItem[] {
    return offerings.map(
      (offering, index) =>
        new EducatorMusicianPaginationItem(offering, heldBefore + index + 1 === totalCount),
    );
  }

  /**
   * Returns to the list with whatever the model holds, so an error does not leave the screen
   * loading.
   */
  private _handleErrorEducatorMusicianEvent(): void {
    this.emit(new LoadedEducatorMusicianState(this.model));
  }
}
