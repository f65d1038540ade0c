/*
 * Serves one provider's reviews as a paged list. The load event stores the provider id and has to
 * come before the page requests, since a page asked for without it gives an empty, ended list. The
 * reviews go out through `paging`, while the states just tell whether a request is running, so a
 * view follows both.
 */
import { providerReviews, type ProviderReview } from '@/core/catalogue/provider_reviews';
import { Bloc, restartable } from '@/core/presentation/bloc';
import { parseWholeNumber } from '@/core/utils/extension/string_ext';
import { endsByTotalPages, pageSize, PagedListLoader } from '@/core/utils/paging';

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
  type AllReviewsState,
} from './all_reviews_state';

/**
 * Gives no total of pages, which ends the list.
 */
const nothingToList = async () => ({ items: [] });

export class AllReviewsBloc extends Bloc<AllReviewsEvent, AllReviewsState> {
  readonly model = new AllReviewsScreenModel();
  /** The list's paging stream; a restart at page 1 drops the pages still on their way. */
  readonly paging = new PagedListLoader<ProviderReview>(endsByTotalPages);
  private _serviceProviderId?: string;

  constructor() {
    super(new InitAllReviewsState());
    this.on(LoadAllReviewsEvent, this._handleLoadAllReviewsEvent);
    this.on(ErrorAllReviewsEvent, this._handleErrorAllReviewsEvent);
    // The spinner follows the latest page request, not one it superseded.
    this.on(LoadMoreAllReviewsEvent, this._handleLoadMoreAllReviewsEvent, restartable);
  }

  protected errorEvent(): AllReviewsEvent {
    return new ErrorAllReviewsEvent();
  }

  private _handleLoadAllReviewsEvent({ argument }: LoadAllReviewsEvent): void {
    this.emit(new LoadingAllReviewsState());
    // Stored before the loaded state goes out, so a page request made in response finds it.
    this._serviceProviderId = argument.serviceProviderId;

    this.emit(new LoadedAllReviewsState());
  }

  private _handleErrorAllReviewsEvent(): void {
    this.emit(new LoadedAllReviewsState());
  }

  private async _handleLoadMoreAllReviewsEvent(
    { page, facetId }: LoadMoreAllReviewsEvent,
    emit: (state: AllReviewsState) => void,
  ): Promise<void> {
    // The facet id arrives as text: '17' becomes 17, while '17.5' gives undefined and no request.
    const facet = parseWholeNumber(facetId);
    const serviceProviderId = this._serviceProviderId;
    emit(new ProcessingAllReviewsState());
    // Without a provider or a facet there is nothing to list: an ended empty list, not a
    // spinner for ever.
    await this.paging.load(
      page,
      facet === undefined || !serviceProviderId
        ? nothingToList
        : async () => {
            const answer = await providerReviews({
              page,
              perPage: pageSize,
              facetId: facet,
              serviceProviderId,
            });
            // A null answer becomes an empty list without a total, and so ends like
            // `nothingToList`.
            return { items: answer?.items ?? [], totalPages: answer?.metadata.totalPages };
          },
    );
    emit(new LoadedAllReviewsState());
  }
}
