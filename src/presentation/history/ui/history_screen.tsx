/*
 * Connects the history bloc to a paged list of days. The load event sent after the first build
 * brings the bloc to its loaded state, which mounts the list; the list then requests pages, and
 * each request goes to the bloc as an event. Pages come back on the bloc's paging stream, not in
 * its state. The bloc is re-exported because the route takes it from this module.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { usePagedListController } from '@/core/utils/use_paged_list_controller';
import { useAfterBuild } from '@/core/utils/widget_util';
import { HistoryDetailsArgument } from '@/presentation/history_details/history_details_argument';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { EmptyStateView } from '@/widgets/common/empty_state_view';
import { PagedListView } from '@/widgets/common/paged_list_view';

import { HistoryBloc } from '../bloc/history_bloc';
import { LoadHistoryEvent, LoadMoreHistoryEvent } from '../bloc/history_event';
import { LoadedHistoryState, LoadingHistoryState } from '../bloc/history_state';
import { HistoryView } from './components/history_view';
import { dayGroups } from './history_pagination_item';

export { HistoryBloc } from '../bloc/history_bloc';

export function HistoryScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(HistoryBloc);
  // dayGroups makes the list's items days instead of transactions. It yields one group per date
  // text, which is why dateText can serve as the item key below.
  const paging = usePagedListController(
    bloc.paging,
    (page) => bloc.add(new LoadMoreHistoryEvent(page)),
    dayGroups,
  );
  // The handler for this event fetches nothing: it emits loading and then loaded, and the mounted
  // list starts the first request.
  useAfterBuild(() => bloc.add(new LoadHistoryEvent()));

  return (
    <View testID="HistoryScreen" style={styles.page}>
      <AppBar title={t('history')} />
      <BlocConsumer
        bloc={bloc}
        listener={noOpStateListener}
        builder={(state) => (
          <FullScreenLoader isLoading={state instanceof LoadingHistoryState}>
            {/* Shown once loaded: the list asks for its first page as it appears. */}
            {state instanceof LoadedHistoryState && (
              <PagedListView
                testID="history_scroll"
                contentContainerStyle={styles.content}
                controller={paging}
                itemKey={(group) => group.dateText}
                emptyView={<EmptyStateView />}
                renderItem={(group) => (
                  <HistoryView
                    group={group}
                    onOpen={(transaction) =>
                      void Navigators.pushNamed(
                        'HistoryDetailsScreen',
                        new HistoryDetailsArgument(transaction.id),
                      )
                    }
                  />
                )}
              />
            )}
          </FullScreenLoader>
        )}
      />
    </View>
  );
}

/**
 * flexGrow lets short content, such as the empty view, fill the height of the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  content: { padding: 16, flexGrow: 1 },
});
