/*
 * Lets the user search spaces or space owners by text. The screen holds the text and the category,
 * the bloc holds the results, and a search event brings the two together. Loading is requested
 * after the build, and the header, chips and list appear once the bloc reports a loaded state.
 * Changing the category repeats the current search, and until its answer arrives the rows of the
 * former category draw nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { firstPageKey } from '@/core/utils/paging';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AvailableSpaceListTile } from '@/widgets/available_space_list_tile';
import { ProviderSearchRow, SearchHeader, SearchResults } from '@/widgets/search_page';

import { SearchSpaceBloc } from '../bloc/search_space_bloc';
import {
  ClearSearchSpaceResultEvent,
  LoadMoreSearchSpaceEvent,
  LoadSearchSpaceEvent,
} from '../bloc/search_space_event';
import { LoadedSearchSpaceState, LoadingSearchSpaceState } from '../bloc/search_space_state';
import { SearchSpaceCategory } from './components/search_space_category';
import { BookingCat, type SearchSpacePaginationItem } from './search_space_screen_model';

export { SearchSpaceBloc } from '../bloc/search_space_bloc';

/** A row as the selected category draws it; a result of the other category draws nothing. */
function ContentItem({
  item,
  category,
}: {
  item: SearchSpacePaginationItem;
  category: BookingCat;
}) {
  // The item must also carry an offering: just after a switch the selected category and the
  // results on hand can disagree.
  if (category === BookingCat.space && item.offering) {
    return (
      <View style={styles.space}>
        <AvailableSpaceListTile offering={item.offering} />
      </View>
    );
  }
  if (category === BookingCat.spaceOwner && item.spaceOwner) {
    return (
      <ProviderSearchRow
        provider={item.spaceOwner}
        serviceType={ServiceTypeEnum.spaceBooking}
        divider
      />
    );
  }
  // Reached in the gap between a category change and the new answer, when an item holds the other
  // kind of result.
  return null;
}

export function SearchSpaceScreen() {
  const bloc = useBloc(SearchSpaceBloc);
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState(BookingCat.space);
  useAfterBuild(() => bloc.add(new LoadSearchSpaceEvent()));

  // Takes text and category as parameters because a state setter does not change the values of the
  // current render: after choosing owners, category here would still read space.
  const search = (text: string, searched: BookingCat) =>
    bloc.add(
      text === ''
        ? new ClearSearchSpaceResultEvent()
        : new LoadMoreSearchSpaceEvent(firstPageKey, text, searched),
    );
  const chooseCategory = (next: BookingCat) => {
    // Without this check a second press on the same chip would send the same search again.
    if (next === category) return;
    setCategory(next);
    // With no text there is nothing to repeat, so just the selection changes; the next typed
    // search uses it.
    if (query !== '') search(query, next);
  };

  // Item keys join position and id, such as '0-off-1' for a space or '0-sp-7' for an owner. The
  // position keeps keys distinct even if an id occurs twice in an answer.
  return (
    <View testID="SearchSpaceScreen" style={styles.page}>
      <BlocConsumer
        bloc={bloc}
        listener={noOpStateListener}
        builder={(state) => (
          <FullScreenLoader isLoading={state instanceof LoadingSearchSpaceState}>
            {state instanceof LoadedSearchSpaceState && (
              <>
                <SearchHeader
                  value={query}
                  onChangeText={setQuery}
                  onSearch={() => search(query, category)}
                  onClear={() => bloc.add(new ClearSearchSpaceResultEvent())}
                />
                <SearchSpaceCategory selected={category} onChange={chooseCategory} />
                <View style={styles.results}>
                  <SearchResults
                    results={state.results}
                    query={query}
                    keyOf={(item, index) =>
                      `${index}-${item.offering?.id ?? item.spaceOwner?.id ?? ''}`
                    }
                    renderItem={(item) => <ContentItem item={item} category={category} />}
                  />
                </View>
              </>
            )}
          </FullScreenLoader>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  results: { flex: 1, marginTop: 12 },
  space: { marginBottom: 16 },
});
