import { useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { ProgressOverlay } from '@/core/presentation/progress_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
import { firstPageKey } from '@/core/utils/paging';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { EmptyStateView } from '@/widgets/common/empty_state_view';
import { ErrorStateView } from '@/widgets/common/error_state_view';
import { ReviewInfo } from '@/widgets/details_ratings';
import { FacetChips } from '@/widgets/facet_chips';
import { reviewTimeAgo } from '@/widgets/offering_details_parts';
import { RatingReview } from '@/widgets/rating_review';

import { AllReviewsArgument } from '../all_reviews_argument';
import { AllReviewsBloc } from '../bloc/all_reviews_bloc';
import { LoadAllReviewsEvent, LoadMoreAllReviewsEvent } from '../bloc/all_reviews_event';
import {
  LoadedAllReviewsState,
  LoadingAllReviewsState,
  ProcessingAllReviewsState,
  type AllReviewsList,
} from '../bloc/all_reviews_state';
import { usePagedList } from './use_paged_list';

function ListEnd({ list }: { list: AllReviewsList }) {
  if (list.items.length > 0) {
    return list.nextPage !== undefined && list.error === undefined ? (
      <ActivityIndicator style={styles.more} color={MyColors.primary} />
    ) : null;
  }
  if (list.error !== undefined) return <ErrorStateView />;
  if (list.nextPage === undefined) return <EmptyStateView />;
  return <ActivityIndicator style={styles.more} color={MyColors.primary} />;
}

export function AllReviewsScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(AllReviewsBloc);
  const argument = useRouteArgument(AllReviewsArgument);
  const [selectedFacet, setSelectedFacet] = useState(() =>
    argument ? String(argument.facetId) : undefined,
  );
  useAfterBuild(() => bloc.add(new LoadAllReviewsEvent(argument)));

  const requestPage = (page: number, facetId = selectedFacet) =>
    bloc.add(new LoadMoreAllReviewsEvent(page, facetId ?? ''));
  const chooseFacet = (facetId: string) => {
    setSelectedFacet(facetId);
    requestPage(firstPageKey, facetId);
  };

  return (
    <View testID="AllReviewsScreen" style={styles.page}>
      <AppBar title={t('all_reviews')} />
      <BlocConsumer
        bloc={bloc}
        listener={noOpStateListener}
        builder={(state) => (
          <FullScreenLoader isLoading={state instanceof LoadingAllReviewsState}>
            {state instanceof LoadedAllReviewsState && (
              <ProgressOverlay isProcessing={state instanceof ProcessingAllReviewsState}>
                <ReviewList
                  list={state.list}
                  isFetching={state instanceof ProcessingAllReviewsState}
                  requestPage={requestPage}
                  header={
                    <View style={styles.header}>
                      {argument?.facets && (
                        <FacetChips
                          facets={argument.facets}
                          selectedId={selectedFacet}
                          onSelect={chooseFacet}
                        />
                      )}
                      <RatingReview
                        large
                        rating={argument?.averageRating ?? 0}
                        reviewCount={argument?.reviewCount ?? 0}
                      />
                    </View>
                  }
                />
              </ProgressOverlay>
            )}
          </FullScreenLoader>
        )}
      />
    </View>
  );
}

function ReviewList({
  list,
  isFetching,
  requestPage,
  header,
}: {
  list: AllReviewsList;
  isFetching: boolean;
  requestPage: (page: number) => void;
  header: ReactElement;
}) {
  const { onEndReached } = usePagedList(list, isFetching, requestPage);
  return (
    <FlatList
      testID="all_reviews_list"
      data={list.items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <ReviewInfo review={item} formatTimeAgo={reviewTimeAgo} />
        </View>
      )}
      ListHeaderComponent={header}
      ListFooterComponent={<ListEnd list={list} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => requestPage(firstPageKey)} />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { gap: 16, paddingVertical: 12 },
  item: { marginTop: 12 },
  more: { marginVertical: 16 },
});
