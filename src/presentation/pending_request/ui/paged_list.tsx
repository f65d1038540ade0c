// A minimal paged list over FlatList: it shows what the controller publishes and asks it for
// the next page at the end. Kept behind this one component so that a shared helper can take
// its place.
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';
import { EmptyStateView } from '@/widgets/common/empty_state_view';
import { ErrorStateView } from '@/widgets/common/error_state_view';

/** What a paged list shows: the items held, the next page to ask for, the last failure. */
export interface PagingState<T> {
  readonly items: readonly T[];
  /** Null once the last page is in. */
  readonly nextPageKey: number | null;
  readonly isLoading: boolean;
  readonly failed: boolean;
}

export const firstPagingState: PagingState<never> = {
  items: [],
  nextPageKey: 1,
  isLoading: false,
  failed: false,
};

export interface PagedListProps<T> {
  state: PagingState<T>;
  /** Asks for the given page. */
  onPageRequest: (page: number) => void;
  /** Starts again at the first page. */
  onRefresh: () => void;
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T) => string;
  testID?: string;
}

export function PagedList<T>({
  state,
  onPageRequest,
  onRefresh,
  renderItem,
  keyOf,
  testID,
}: PagedListProps<T>) {
  const { t } = useTranslation();
  const { items, nextPageKey, isLoading, failed } = state;
  const askNext = () => {
    if (nextPageKey !== null && !isLoading && !failed) onPageRequest(nextPageKey);
  };
  const retry = () => {
    if (nextPageKey !== null) onPageRequest(nextPageKey);
  };
  const retryButton = (
    <AppOutlinedButton testID="paged_list_retry" label={t('retry')} onPress={retry} />
  );
  const empty = () => {
    if (failed) {
      return (
        <View style={styles.state}>
          <ErrorStateView />
          {retryButton}
        </View>
      );
    }
    if (isLoading || nextPageKey !== null) {
      return <ActivityIndicator style={styles.loading} color={MyColors.primary} />;
    }
    return <EmptyStateView />;
  };
  const footer = () => {
    if (items.length === 0) return null;
    if (failed) return <View style={styles.footer}>{retryButton}</View>;
    if (nextPageKey === null) return null;
    return <ActivityIndicator style={styles.loading} color={MyColors.primary} />;
  };
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      contentContainerStyle={[styles.content, items.length === 0 && styles.grow]}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={askNext}
      onEndReachedThreshold={0.5}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  grow: { flexGrow: 1 },
  gap: { height: 16 },
  state: { flex: 1, justifyContent: 'center', gap: 24 },
  loading: { marginVertical: 16 },
  footer: { marginTop: 16 },
});
