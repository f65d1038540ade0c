// The frame both searches share: a back chevron beside the search bar over the results.
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Navigators } from '@/core/presentation/navigators';
import { Assets } from '@/gen/assets';
import { MyColors } from '@/res/colors';

import { EmptySearchView } from './common/empty_search_view';
import { GeneralSearchBar, type GeneralSearchBarProps } from './common/general_search_bar';
import { useSafeInsets } from './common/safe_insets';

export function SearchHeader({
  children,
  ...bar
}: GeneralSearchBarProps & { children?: ReactNode }) {
  const { top } = useSafeInsets();
  return (
    <View style={[styles.header, { paddingTop: top + 8 }]}>
      <View style={styles.bar}>
        <Pressable
          testID="search_back"
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => Navigators.pop()}
          style={styles.back}
        >
          {Assets.images.icChevronLeft.svg({ width: 18, colorFilter: MyColors.black })}
        </Pressable>
        <View style={styles.field}>
          <GeneralSearchBar {...bar} />
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The answer of the latest search: nothing before the first one or after a clear, the
 * no-results view for an empty answer to a typed word, else one row per result.
 */
export function SearchResults<T>({
  results,
  query,
  renderItem,
  keyOf,
}: {
  results: readonly T[] | undefined;
  query: string;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
}) {
  if (results === undefined) return null;
  if (results.length === 0) return query === '' ? null : <EmptySearchView />;
  return (
    <FlatList
      testID="search_results"
      data={results}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <>{renderItem(item, index)}</>}
      contentContainerStyle={styles.results}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: MyColors.white, paddingHorizontal: 16, paddingBottom: 12 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 40, height: 48, justifyContent: 'center' },
  field: { flex: 1 },
  results: { paddingHorizontal: 16, paddingBottom: 24 },
});
