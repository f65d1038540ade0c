/*
 * Draws a paged list of reviews below a rating summary and optional facet chips. The route's
 * argument supplies the chips, the average and the count, while the bloc supplies the load state
 * and the paging stream. One load event goes out at the start. Once the state is loaded the list
 * mounts, and the paging controller turns each page number into a load-more event for the chosen
 * facet.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
import { usePagedListController } from '@/core/utils/use_paged_list_controller';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { EmptyStateView } from '@/widgets/common/empty_state_view';
import { PagedListView } from '@/widgets/common/paged_list_view';
import { ReviewInfo } from '@/widgets/details_ratings';
import { FacetChips } from '@/widgets/facet_chips';
import { RatingReview } from '@/widgets/rating_review';

import { AllReviewsArgument } from '../all_reviews_argument';
import { AllReviewsBloc } from '../bloc/all_reviews_bloc';
import { LoadAllReviewsEvent, LoadMoreAllReviewsEvent } from '../bloc/all_reviews_event';
import {
  LoadedAllReviewsState,
  LoadingAllReviewsState,
  ProcessingAllReviewsState,
} from '../bloc/all_reviews_state';

export { AllReviewsBloc } from '../bloc/all_reviews_bloc';

export function AllReviewsScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(AllReviewsBloc);
  const argument = useRouteArgument(AllReviewsArgument);
  // Converted to text because a chip hands back a string id and the load-more event carries one:
  // 12 becomes '12'.
  const initialFacet = String(argument.facetId);
  // The chip shown selected, and the facet every page request asks for.
  const [selectedFacet, setSelectedFacet] = useState(initialFacet);
  // A ref, because the page callback must read the facet at the moment of the request, not the one
  // from the render that created it.
  const requestedFacet = useRef(initialFacet);
  const paging = usePagedListController(bloc.paging, (page) =>
    bloc.add(new LoadMoreAllReviewsEvent(page, requestedFacet.current)),
  );
  // Until this event moves the bloc on from its initial state, neither the loader nor the list is
  // shown.
  useAfterBuild(() => bloc.add(new LoadAllReviewsEvent(argument)));

  // The list empties at once and fills with the facet's first page.
  const chooseFacet = (facetId: string) => {
    // Must be set before the refresh. The state setter takes effect only at the next render, so a
    // request started by the refresh could otherwise still ask for the old facet.
    requestedFacet.current = facetId;
    setSelectedFacet(facetId);
    paging.refresh();
  };

  // ProcessingAllReviewsState extends the loaded state, so the list stays mounted under the
  // overlay while a page is fetched. Rows are keyed by position: after a facet change row 3 still
  // has key '3', so a row component must not keep state that belongs to one review.
  return (
    <View testID="AllReviewsScreen" style={styles.page}>
      <AppBar title={t('all_reviews')} />
      <BlocConsumer
        bloc={bloc}
        listener={noOpStateListener}
        builder={(state) => (
          <FullScreenLoader isLoading={state instanceof LoadingAllReviewsState}>
            {/* Shown once loaded: the list asks for its first page as it appears. */}
            {state instanceof LoadedAllReviewsState && (
              <ProcessingOverlay visible={state instanceof ProcessingAllReviewsState}>
                <PagedListView
                  testID="all_reviews_scroll"
                  label={t('all_reviews')}
                  contentContainerStyle={styles.content}
                  header={
                    <>
                      {argument.facets && (
                        <FacetChips
                          facets={argument.facets}
                          selectedId={selectedFacet}
                          onSelect={chooseFacet}
                        />
                      )}
                      <View style={styles.rating}>
                        <RatingReview
                          large
                          rating={argument.averageRating}
                          reviewCount={argument.reviewCount}
                        />
                      </View>
                    </>
                  }
                  controller={paging}
                  itemKey={(_, index) => String(index)}
                  emptyView={<EmptyStateView />}
                  renderItem={(review) => (
                    <View testID="review_item" style={styles.item}>
                      <ReviewInfo review={review} />
                    </View>
                  )}
                />
              </ProcessingOverlay>
            )}
          </FullScreenLoader>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  rating: { marginVertical: 12 },
  item: { marginTop: 12 },
});
