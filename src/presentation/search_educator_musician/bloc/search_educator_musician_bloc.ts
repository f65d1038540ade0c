/*
 * Searches providers of one service type and publishes the rows as states. A load event records
 * the type and has to precede the searches, because each fetch picks its query by it. A search
 * asks for one page and its rows replace those in the state; pages are not joined here. A clear
 * goes back to a loaded state without rows.
 */
import { ServiceTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import { Bloc, restartable } from '@/core/presentation/bloc';
import { pageSize } from '@/core/utils/paging';
import {
  GetCollaborativeMusiciansArguments,
  GetCollaborativeMusiciansQuery,
  GetMusicEducatorArguments,
  GetMusicEducatorQuery,
} from '@/main_gql_client/output/provider_search';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';

import {
  SearchEducatorMusicianScreenModel,
  type SearchEducatorMusicianPaginationItem,
  type SearchedProvider,
} from '../ui/search_educator_musician_screen_model';
import {
  ClearSearchEducatorMusicianEvent,
  ErrorSearchEducatorMusicianEvent,
  LoadMoreSearchEducatorMusicianEvent,
  LoadSearchEducatorMusicianEvent,
  type SearchEducatorMusicianEvent,
} from './search_educator_musician_event';
import {
  InitSearchEducatorMusicianState,
  LoadedSearchEducatorMusicianState,
  LoadingSearchEducatorMusicianState,
  type SearchEducatorMusicianState,
} from './search_educator_musician_state';

/** Each provider of the answer, the one at the total's position marked last. */
export function paginationItems(
  providers: readonly SearchedProvider[],
  totalCount: number,
): SearchEducatorMusicianPaginationItem[] {
  // Positions count from 1 within the given array: three providers with a total of 3 mark the
  // third, while a total of 0 marks none.
  return providers.map((provider, index) => ({ provider, last: index + 1 === totalCount }));
}

export class SearchEducatorMusicianBloc extends Bloc<
  SearchEducatorMusicianEvent,
  SearchEducatorMusicianState
> {
  readonly model = new SearchEducatorMusicianScreenModel();
  /**
   * Used by searches that arrive before any load event.
   */
  private _serviceType = ServiceTypeEnum.musicEducation;

  constructor() {
    super(new InitSearchEducatorMusicianState());
    // A search or a clear supersedes the searches still waiting: the list shows the latest only.
    const latestOnly = restartable();
    this.on(LoadSearchEducatorMusicianEvent, this._handleLoadSearchEducatorMusicianEvent);
    this.on(ErrorSearchEducatorMusicianEvent, this._handleErrorSearchEducatorMusicianEvent);
    // Search and clear return the same restartable object. With one each, a clear would not
    // supersede a running search, whose rows could then turn up in the emptied list.
    this.on(
      LoadMoreSearchEducatorMusicianEvent,
      this._handleLoadMoreSearchEducatorMusicianEvent,
      () => latestOnly,
    );
    this.on(
      ClearSearchEducatorMusicianEvent,
      this._handleClearSearchEducatorMusicianEvent,
      () => latestOnly,
    );
  }

  protected errorEvent(): SearchEducatorMusicianEvent {
    return new ErrorSearchEducatorMusicianEvent();
  }

  /**
   * Undefined in any state but a loaded one, so an error met before then leads to a loaded state
   * without rows.
   */
  private get results() {
    return this.state instanceof LoadedSearchEducatorMusicianState ? this.state.results : undefined;
  }

  /**
   * Fetches nothing: both states are emitted in one synchronous run, and the second has no
   * results, so rows found for an earlier type are gone.
   */
  private _handleLoadSearchEducatorMusicianEvent({
    serviceType,
  }: LoadSearchEducatorMusicianEvent): void {
    this.emit(new LoadingSearchEducatorMusicianState());
    this._serviceType = serviceType;
    this.emit(new LoadedSearchEducatorMusicianState());
  }

  /**
   * Emits a new loaded state around the rows already held, so a failure does not empty the list.
   */
  private _handleErrorSearchEducatorMusicianEvent(): void {
    this.emit(new LoadedSearchEducatorMusicianState(this.results));
  }

  /**
   * No loading state is emitted, so the earlier rows stay in place until the answer arrives. A
   * failed fetch throws before the emit and leaves them as they are. The emit used is the one
   * handed to this run, not the bloc's own, because a newer search may have taken over during the
   * await.
   */
  private async _handleLoadMoreSearchEducatorMusicianEvent(
    { search, page }: LoadMoreSearchEducatorMusicianEvent,
    emit: (state: SearchEducatorMusicianState) => void,
  ): Promise<void> {
    emit(new LoadedSearchEducatorMusicianState(await this._fetchPage(search, page)));
  }

  private _handleClearSearchEducatorMusicianEvent(
    _event: ClearSearchEducatorMusicianEvent,
    emit: (state: SearchEducatorMusicianState) => void,
  ): void {
    emit(new LoadedSearchEducatorMusicianState());
  }

  /**
   * Both queries take the same variables and answer in the same shape, so only the query and the
   * field read from it depend on the type. Any type other than music education goes to the
   * collaborative musicians query.
   */
  private async _fetchPage(search: string, page: number) {
    const client = locator.get(MainGqlClient);
    const variables = { page, perPage: pageSize, search };
    // A refused page is a failed one, with its retry, never the list's end.
    const answer =
      this._serviceType === ServiceTypeEnum.musicEducation
        ? loadedData(
            await client.execute(
              new GetMusicEducatorQuery(new GetMusicEducatorArguments(variables)),
            ),
            (data) => data.musicEducators,
          )
        : loadedData(
            await client.execute(
              new GetCollaborativeMusiciansQuery(new GetCollaborativeMusiciansArguments(variables)),
            ),
            (data) => data.collaborativeMusicians,
          );
    // A missing list counts as no rows, and a missing total as 0, which no position can equal.
    return paginationItems(answer.items ?? [], answer.metadata.totalCount ?? 0);
  }
}
