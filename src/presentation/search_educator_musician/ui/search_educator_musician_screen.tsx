/*
 * Shows a provider search for the service type carried by the route argument. The screen asks its
 * bloc to load once it is built, then turns header input into search or clear events, and the
 * bloc's states come back through the consumer to be drawn. The typed text lives here rather than
 * in the bloc, so each search event has to carry it. Header and results are drawn for a loaded
 * state alone, which makes the load event the first step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useRouteArgument } from '@/core/presentation/route_params';
import { firstPageKey } from '@/core/utils/paging';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { ProviderSearchRow, SearchHeader, SearchResults } from '@/widgets/search_page';

import { SearchEducatorMusicianBloc } from '../bloc/search_educator_musician_bloc';
import {
  ClearSearchEducatorMusicianEvent,
  LoadMoreSearchEducatorMusicianEvent,
  LoadSearchEducatorMusicianEvent,
} from '../bloc/search_educator_musician_event';
import {
  LoadedSearchEducatorMusicianState,
  LoadingSearchEducatorMusicianState,
} from '../bloc/search_educator_musician_state';
import { SearchEducatorMusicianArgument } from '../search_educator_musician_argument';
import type { SearchEducatorMusicianPaginationItem } from './search_educator_musician_screen_model';

export { SearchEducatorMusicianBloc } from '../bloc/search_educator_musician_bloc';

export function SearchEducatorMusicianScreen() {
  const bloc = useBloc(SearchEducatorMusicianBloc);
  const { serviceType } = useRouteArgument(SearchEducatorMusicianArgument);

  // Kept above the consumer's builder, so the text outlives a header that is unmounted when the
  // state stops being a loaded one.
  const [query, setQuery] = useState('');
  useAfterBuild(() => bloc.add(new LoadSearchEducatorMusicianEvent(serviceType)));

  // Reads the query of the current render. Empty text becomes a clear; anything else, blanks
  // included, asks for the first page.
  const search = () =>
    bloc.add(
      query === ''
        ? new ClearSearchEducatorMusicianEvent()
        : new LoadMoreSearchEducatorMusicianEvent(query, firstPageKey),
    );

  // The divider is left out for the item flagged last, so a list does not end in a line.
  const row = ({ provider, last }: SearchEducatorMusicianPaginationItem) => (
    <ProviderSearchRow provider={provider} serviceType={serviceType} divider={!last} />
  );

  // Clearing sends its event directly instead of calling search, because the query seen by this
  // render may still hold the old text.
  return (
    <View testID="SearchEducatorMusicianScreen" style={styles.page}>
      <BlocConsumer
        bloc={bloc}
        listener={noOpStateListener}
        builder={(state) => (
          <FullScreenLoader isLoading={state instanceof LoadingSearchEducatorMusicianState}>
            {state instanceof LoadedSearchEducatorMusicianState && (
              <>
                <SearchHeader
                  value={query}
                  onChangeText={setQuery}
                  onSearch={search}
                  onClear={() => bloc.add(new ClearSearchEducatorMusicianEvent())}
                />
                <View style={styles.results}>
                  <SearchResults
                    results={state.results}
                    query={query}
                    keyOf={(item) => item.provider.id}
                    renderItem={row}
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
  results: { flex: 1, marginTop: 13 },
});
