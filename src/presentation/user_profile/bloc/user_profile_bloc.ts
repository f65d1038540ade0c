/*
 * Loads a service provider's profile, the first reviews of a chosen facet, and a chat room with
 * that provider. A load refreshes the device position, queries the provider, fills the shared
 * model and queues the reviews of the first approved facet. Reviews and chat then emit further
 * loaded states around the same model, each carrying the reviews to show, so the profile stays on
 * screen while they run.
 */
import { providerReviews, type ProviderReview } from '@/core/catalogue/provider_reviews';
import { initChatRoom } from '@/core/chat/provider_chat';
import { ServiceTypeEnum } from '@/core/constant/enum';
import { ServiceTypeIdMap } from '@/core/constant/map_pairs';
import { locator } from '@/core/di/service_locator';
import { Bloc, concurrent, droppable, restartable } from '@/core/presentation/bloc';
import { debugLog } from '@/core/utils/debug_log';
import { parseWholeNumber } from '@/core/utils/extension/string_ext';
import { LastPosition } from '@/core/utils/last_position';
import {
  ServiceProviderArguments,
  ServiceProviderQuery,
} from '@/main_gql_client/output/provider_profile';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';

import { UserProfileScreenModel } from '../ui/user_profile_screen_model';
import {
  ErrorUserProfileEvent,
  InitChatEvent,
  LoadReviewsEvent,
  LoadUserProfileEvent,
  type UserProfileEvent,
} from './user_profile_event';
import {
  InitUserProfileState,
  InitiatedChatState,
  InitiatingChatState,
  LoadedReviewsState,
  LoadFailedUserProfileState,
  LoadedUserProfileState,
  LoadingUserProfileState,
  type UserProfileState,
} from './user_profile_state';

const spaceServiceId = ServiceTypeIdMap.get(ServiceTypeEnum.spaceBooking);
const firstReviewsCount = 3;

export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  readonly model = new UserProfileScreenModel();
  private _serviceProviderId?: string;
  private readonly position = new LastPosition();

  constructor() {
    super(new InitUserProfileState());
    this.on(
      LoadUserProfileEvent,
      this._handleLoadUserProfileEvent,
      concurrent,
      () => new LoadFailedUserProfileState(),
    );
    // A newer chip's request supersedes the older one: only the selected chip's answer shows.
    this.on(LoadReviewsEvent, this._handleLoadReviewsEvent, restartable);
    this.on(ErrorUserProfileEvent, this._handleErrorUserProfileEvent);
    // A tap while a chat starts would open a second chat screen.
    this.on(InitChatEvent, this._handleInitChatEvent, droppable);
  }

  protected errorEvent(): UserProfileEvent {
    return new ErrorUserProfileEvent();
  }

  /**
   * Carries the reviews over from the current state to the next one. The chat and reviews states
   * are loaded states too, so they keep their list; after LoadingUserProfileState it is empty.
   */
  private get shownReviews(): readonly ProviderReview[] {
    return this.state instanceof LoadedUserProfileState ? this.state.reviews : [];
  }

  private async _handleLoadUserProfileEvent({
    argument,
    selectedFacet,
  }: LoadUserProfileEvent): Promise<void> {
    this.emit(new LoadingUserProfileState());
    // Set before the provider is loaded, because the reviews event queued during that load reads
    // it.
    this._serviceProviderId = argument.userId;
    if (!this._serviceProviderId) return;
    // The query below takes its coordinates from this position, so the refresh has to finish
    // first.
    await this.position.refresh();
    await this.loadProvider(this._serviceProviderId, selectedFacet);
    this.emit(new LoadedUserProfileState(this.model, this.shownReviews));
  }

  private async loadProvider(
    id: string,
    selectedFacet: LoadUserProfileEvent['selectedFacet'],
  ): Promise<void> {
    const answer = await locator
      .get(MainGqlClient)
      .execute(
        new ServiceProviderQuery(
          new ServiceProviderArguments({ id, coordinates: this.position.coordinates }),
        ),
      );
    // A null provider does not get past this call: the load fails and the error view shows.
    const provider = loadedData(answer, (data) => data.serviceProvider);
    const firstFacet = provider.approvedMainFacets[0];
    // Selects the chip and asks for its reviews together, so the two agree. With no approved facet
    // nothing is selected here and no reviews are requested.
    if (firstFacet) {
      selectedFacet.value = firstFacet.id;
      this.add(new LoadReviewsEvent(firstFacet.id));
    }
    const offerings = provider.availableOfferings ?? [];
    this.model.serviceProvider = provider;
    this.model.offerings = offerings.filter((offering) => offering.serviceId !== spaceServiceId);
    this.model.spaces = offerings.filter((offering) => offering.serviceId === spaceServiceId);
  }

  private async _handleLoadReviewsEvent(
    { facetId }: LoadReviewsEvent,
    emit: (state: UserProfileState) => void,
  ): Promise<void> {
    // An id such as '18x' gives undefined and ends here, with no request and no new state.
    const facet = parseWholeNumber(facetId);
    const serviceProviderId = this._serviceProviderId;
    if (facet === undefined || !serviceProviderId) return;
    let reviews: readonly ProviderReview[];
    try {
      const page = await providerReviews({
        page: 1,
        perPage: firstReviewsCount,
        facetId: facet,
        serviceProviderId,
      });
      reviews = page?.items ?? [];
    } catch (error) {
      // Never the previous chip's reviews under the newly selected chip.
      debugLog(`Reviews failed: ${String(error)}`);
      reviews = [];
    }
    // Goes through the emit handed to this run, not this.emit, so that a run superseded by a newer
    // chip stays silent.
    emit(new LoadedReviewsState(this.model, reviews));
  }

  /**
   * Going back to a plain loaded state takes away the overlay of a chat that was starting and
   * keeps the reviews.
   */
  private _handleErrorUserProfileEvent(): void {
    this.emit(new LoadedUserProfileState(this.model, this.shownReviews));
  }

  private async _handleInitChatEvent({ userId }: InitChatEvent): Promise<void> {
    this.emit(new InitiatingChatState(this.model, this.shownReviews));
    // Stored before the next state is emitted, since the screen's listener reads the room id from
    // the model on that state.
    this.model.chatRoomId = await initChatRoom(userId);
    this.emit(new InitiatedChatState(this.model, this.shownReviews));
  }
}
