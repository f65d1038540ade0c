import { providerReviews } from '@/core/catalogue/provider_reviews';
import { Bloc, restartable } from '@/core/presentation/bloc';
import { debugLog } from '@/core/utils/debug_log';
import { parseWholeNumber } from '@/core/utils/extension/string_ext';
import { firstPageKey, firstPageState, nextPageAfter, pageSize } from '@/core/utils/paging';

import { AllReviewsScreenModel } from '../ui/all_reviews_screen_model';
import {
  ErrorAllReviewsEvent,
  LoadAllReviewsEvent,
  LoadMoreAllReviewsEvent,
  type AllReviewsEvent,
} from './all_reviews_event';
import {
  InitAllReviewsState,
  LoadedAllReviewsState,
  LoadingAllReviewsState,
  ProcessingAllReviewsState,
  type AllReviewsList,
  type AllReviewsState,
} from './all_reviews_state';

const endedEmpty: AllReviewsList = { items: [] };

export class AllReviewsBloc extends Bloc<AllReviewsEvent, AllReviewsState> {
  readonly model = new AllReviewsScreenModel();
  private _serviceProviderId?: string;

  constructor() {
    super(new InitAllReviewsState());
    this.on(LoadAllReviewsEvent, this._handleLoadAllReviewsEvent);
    this.on(ErrorAllReviewsEvent, this._handleErrorAllReviewsEvent);
    // A restart at page 1 (a chip, a pull to refresh) supersedes the pages still on their way.
    this.on(LoadMoreAllReviewsEvent, this._handleLoadMoreAllReviewsEvent, restartable);
  }

  protected errorEvent(): AllReviewsEvent {
    return new ErrorAllReviewsEvent();
  }

  private get list(): AllReviewsList {
    return this.state instanceof LoadedAllReviewsState ? this.state.list : firstPageState();
  }

  private _handleLoadAllReviewsEvent({ argument }: LoadAllReviewsEvent): void {
    this.emit(new LoadingAllReviewsState());
    this._serviceProviderId = argument?.serviceProviderId;
    // Without a provider there is nothing to list: an empty list, not a spinner for ever.
    this.emit(new LoadedAllReviewsState(argument ? firstPageState() : endedEmpty));
  }

  private _handleErrorAllReviewsEvent(): void {
    this.emit(new LoadedAllReviewsState(this.list));
  }

  private async _handleLoadMoreAllReviewsEvent(
    { page, facetId }: LoadMoreAllReviewsEvent,
    emit: (state: AllReviewsState) => void,
  ): Promise<void> {
    const facet = parseWholeNumber(facetId);
    const serviceProviderId = this._serviceProviderId;
    if (facet === undefined || !serviceProviderId) {
      emit(new LoadedAllReviewsState(endedEmpty));
      return;
    }
    const restart = page === firstPageKey;
    // A later page is asked for once, when the list is ready for it.
    if (!restart && page !== this.list.nextPage) return;
    const before: AllReviewsList = restart ? firstPageState() : this.list;
    emit(new ProcessingAllReviewsState(before));
    try {
      const answer = await providerReviews({
        page,
        perPage: pageSize,
        facetId: facet,
        serviceProviderId,
      });
      const added = answer?.items ?? [];
      emit(
        new LoadedAllReviewsState({
          items: [...before.items, ...added],
          nextPage: nextPageAfter(page, added.length, answer?.metadata.totalPages ?? page),
        }),
      );
    } catch (error) {
      debugLog(`Reviews page ${page} failed: ${String(error)}`);
      emit(new LoadedAllReviewsState({ ...before, error: String(error) }));
    }
  }
}
