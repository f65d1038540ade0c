import { Fragment, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedListController } from '@/core/utils/paging';
import { useNotifierValue } from '@/core/utils/value_notifier';
import { MyColors } from '@/res/colors';

import { ErrorStateView } from './error_state_view';
import { LoadingIndicator } from './loading_indicator';

export interface PagedListViewProps<T> {
  controller: PagedListController<T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string;
  /** Shown once the list has ended without items; nothing by default. */
  emptyView?: ReactNode;
  /** Points between two items. */
  gap?: number;
  testID?: string;
}

/**
 * The items of a paged list at their full height, for a scroll view around it that tells the
 * controller when its end is near: a spinner while a page loads, and the error view with a
 * retry when a page failed, in place of the items when there are none, else below them.
 */
export function PagedListView<T>({
  controller,
  renderItem,
  itemKey,
  emptyView,
  gap,
  testID,
}: PagedListViewProps<T>) {
  const { items, nextPageKey, error } = useNotifierValue(controller.state);
  useEffect(() => controller.attach(), [controller]);
  const failed = error !== undefined && <ErrorStateView onRetry={() => controller.retry()} />;
  if (items.length === 0 && (failed || (nextPageKey === null && emptyView))) {
    return failed || emptyView;
  }
  return (
    <View testID={testID} style={{ gap }}>
      {items.map((item, index) => (
        <Fragment key={itemKey(item, index)}>{renderItem(item, index)}</Fragment>
      ))}
      {failed}
      {!failed && nextPageKey !== null && (
        <LoadingIndicator
          testID="paged_list_loading"
          style={styles.spinner}
          color={MyColors.primary}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 16 } });
