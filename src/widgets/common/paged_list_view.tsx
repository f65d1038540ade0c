import { memo, useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PagedListController } from '@/core/utils/paging';
import { useNotifierValue } from '@/core/utils/value_notifier';
import { MyColors } from '@/res/colors';

import { scrollRegion } from './accessibility';
import { ErrorStateView } from './error_state_view';
import { LoadingIndicator } from './loading_indicator';
import { useRefreshableScroll } from './refresh_scroll_view';

export interface PagedListViewProps<T> {
  controller: PagedListController<T>;
  renderItem: (item: T, index: number) => ReactElement;
  itemKey: (item: T, index: number) => string;
  /** Shown once the list has ended without items; nothing by default. */
  emptyView?: ReactNode;
  /** Points between two items. */
  gap?: number;
  /** Scrolls above the items. */
  header?: ReactElement;
  /** Rows drawn with the list's first frame, the rest after it; a screenful unless set. */
  firstRows?: number;
  /** Pulling the top down calls it; by default the list starts again from its first page. */
  onRefresh?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The list's name, for a list whose rows take no focus: it is then a named region that the
   * keyboard reaches and scrolls.
   */
  label?: string;
  /** The scrolling list's. */
  testID?: string;
}

/**
 * A paged list that draws only the rows on and near the screen, asks for the next page as its
 * end comes near and starts again on a pull, on phones and in the browser: a spinner while a
 * page loads, and the error view with a retry when a page failed, in place of the items when
 * there are none, else below them.
 */
export function PagedListView<T>({
  controller,
  renderItem,
  itemKey,
  emptyView,
  gap,
  header,
  firstRows,
  onRefresh,
  contentContainerStyle,
  label,
  testID,
}: PagedListViewProps<T>) {
  const { items, nextPageKey, error } = useNotifierValue(controller.state);
  useEffect(() => controller.attach(), [controller]);
  // The list's own end-reached call comes once per content length, and only once it has drawn
  // the last row itself: an end reached again at the same length (a list whose end reopened)
  // never asks. So the view also asks on every scroll and size change that finds its last row
  // drawn near the view.
  const lastRowDrawn = useRef(false);
  const { frame, scrollProps } = useRefreshableScroll(
    onRefresh ?? (() => controller.refresh()),
    () => lastRowDrawn.current && controller.nearEnd(),
  );
  const onLastRowDrawn = useCallback((drawn: boolean) => {
    lastRowDrawn.current = drawn;
  }, []);
  const failed = error !== undefined && <ErrorStateView onRetry={() => controller.retry()} />;
  const loading = !failed && nextPageKey !== null && (
    <LoadingIndicator testID="paged_list_loading" style={styles.spinner} color={MyColors.primary} />
  );
  const empty = failed || (nextPageKey === null && emptyView) || loading;
  return frame(
    undefined,
    <FlatList
      testID={testID}
      {...(label === undefined ? {} : scrollRegion(label))}
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
      {...scrollProps}
      data={items}
      // Three screens ahead and behind: enough for a fling, and a page adds few rows to draw.
      windowSize={7}
      initialNumToRender={firstRows}
      // Only once the last row is drawn, a screen from the end: a first page drawn in part is
      // no reason to ask for the next.
      onEndReached={() => controller.nearEnd()}
      onEndReachedThreshold={1}
      keyExtractor={itemKey}
      renderItem={({ item, index }) => (
        <Row
          item={item}
          index={index}
          gap={gap}
          render={renderItem}
          onLastDrawn={index === items.length - 1 ? onLastRowDrawn : undefined}
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={empty ? <>{empty}</> : null}
      ListFooterComponent={
        items.length > 0 && (failed || loading) ? (
          <View style={{ paddingTop: gap }}>{failed || loading}</View>
        ) : null
      }
    />,
  );
}

interface RowProps<T> {
  item: T;
  index: number;
  gap?: number;
  render: (item: T, index: number) => ReactElement;
  /** Given to the last row only: told when it is drawn and when it is gone. */
  onLastDrawn?: (drawn: boolean) => void;
}

// The list draws its rows again whenever its window moves; a row is drawn again only when its
// item or the list's render function changes, so a screen whose rows show more than their item
// gives a render function that changes with what else they show.
const Row = memo(function Row<T>({ item, index, gap, render, onLastDrawn }: RowProps<T>) {
  useEffect(() => {
    if (!onLastDrawn) return;
    onLastDrawn(true);
    return () => onLastDrawn(false);
  }, [onLastDrawn]);
  return gap && index > 0 ? (
    <View style={{ marginTop: gap }}>{render(item, index)}</View>
  ) : (
    render(item, index)
  );
}) as <T>(props: RowProps<T>) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginVertical: 16 },
});
