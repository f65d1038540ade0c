import { Fragment, useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PagedListController } from '@/core/utils/paging';
import { useNotifierValue } from '@/core/utils/value_notifier';
import { MyColors } from '@/res/colors';

import { ErrorStateView } from './error_state_view';

export interface PagedListViewProps<T> {
  controller: PagedListController<T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string;
  /** Shown in place of the items when the list ended without any. */
  empty?: ReactNode;
  testID?: string;
}

/**
 * The items of a paged list at their full height, for a scroll view around it that tells the
 * controller when its end is near: a spinner while page 1 loads, the error view when a page
 * failed, `empty` (or nothing) when the list ended empty.
 */
export function PagedListView<T>({
  controller,
  renderItem,
  itemKey,
  empty,
  testID,
}: PagedListViewProps<T>) {
  const { items, nextPageKey, error } = useNotifierValue(controller.state);
  useEffect(() => controller.attach(), [controller]);
  if (error !== undefined) return <ErrorStateView />;
  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <Fragment key={itemKey(item, index)}>{renderItem(item, index)}</Fragment>
      ))}
      {items.length === 0 && nextPageKey === null && empty}
      {nextPageKey !== null && (
        <ActivityIndicator
          testID="paged_list_loading"
          style={styles.spinner}
          color={MyColors.primary}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 16 } });
