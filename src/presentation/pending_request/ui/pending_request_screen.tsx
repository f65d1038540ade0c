/*
 * Shows the orders waiting for an answer as a paged list and reacts to the outcome of a reschedule
 * answer. After the first build the screen asks the bloc to load; once the loaded state arrives
 * the list mounts, and its page requests go back to the bloc as events. The items come from the
 * bloc's `paging`, so changes of state do not replace them. When an answer has been given, the
 * listener restarts the list, tells the rest of the app and, on success, shows a toast.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { ToastUtil } from '@/core/utils/toast_util';
import type { PagedListController } from '@/core/utils/paging';
import { usePagedListController } from '@/core/utils/use_paged_list_controller';
import { useAfterBuild } from '@/core/utils/widget_util';
import { UpdatedBookingDetails } from '@/event/event_bus_event';
import { OrderCancelResolutionType } from '@/main_gql_client/output/orders_enums';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { EmptyStateView } from '@/widgets/common/empty_state_view';
import { PagedListView } from '@/widgets/common/paged_list_view';

import { PendingRequestBloc } from '../bloc/pending_request_bloc';
import {
  LoadMorePendingRequestEvent,
  LoadPendingRequestEvent,
} from '../bloc/pending_request_event';
import {
  AnsweredRescheduleState,
  LoadedPendingRequestState,
  LoadingPendingRequestState,
  ProcessingPendingRequestState,
  RescheduleAnswerFailedState,
  RescheduleSessionApprovedState,
  type PendingRequestState,
} from '../bloc/pending_request_state';
import { CancellationRequest } from './components/cancellation_request';
import { RescheduleRequest } from './components/reschedule_request';
import type { PendingRequestPaginationItem } from './pending_request_screen_model';

export { PendingRequestBloc } from '../bloc/pending_request_bloc';

/**
 * Picks the card by what the request asks for. An order with no kind, or one not listed here, gets
 * an empty view, though it still takes its place in the list.
 */
function RequestItem({ item }: { item: PendingRequestPaginationItem }) {
  switch (item.order.cancelResolutionType) {
    case OrderCancelResolutionType.refund:
      return <CancellationRequest order={item.order} />;
    case OrderCancelResolutionType.reschedule:
      return <RescheduleRequest order={item.order} />;
    default:
      return <View />;
  }
}

function PendingRequestView({
  paging,
}: {
  paging: PagedListController<PendingRequestPaginationItem>;
}) {
  return (
    <PagedListView
      testID="pending_request_list"
      contentContainerStyle={styles.content}
      controller={paging}
      gap={16}
      itemKey={(item) => item.order.id}
      renderItem={(item) => <RequestItem item={item} />}
      emptyView={<EmptyStateView />}
    />
  );
}

export function PendingRequestScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(PendingRequestBloc);
  // The list asks this controller for pages, and each request becomes a bloc event, so all
  // fetching stays in the bloc.
  const paging = usePagedListController(bloc.paging, (page) =>
    bloc.add(new LoadMorePendingRequestEvent(page)),
  );
  useAfterBuild(() => bloc.add(new LoadPendingRequestEvent()));

  const onState = (state: PendingRequestState) => {
    if (state instanceof RescheduleAnswerFailedState) ToastUtil.showNotDone();
    // The failed state is not an answered one, so it stops here after its toast: the list is
    // neither reloaded nor announced as changed.
    if (!(state instanceof AnsweredRescheduleState)) return;
    // Runs for refused answers as well as accepted ones, so the check on `succeeded` has to stay
    // below these two calls.
    paging.refresh();
    locator.get(EventBus).fire(new UpdatedBookingDetails());
    // Only an answer the server took is reported as done.
    if (!state.succeeded) return;
    const approved = state instanceof RescheduleSessionApprovedState;
    ToastUtil.showToastWidget(
      t(approved ? 'reschedule_session_approved' : 'reschedule_session_rejected'),
    );
  };

  // The processing, answered and failed states all extend the loaded one, so the list stays
  // mounted through an answer. Were one of them not to, the list would be taken down and built
  // again.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => (
        <View testID="PendingRequestScreen" style={styles.page}>
          <AppBar title={t('pending_request')} />
          <FullScreenLoader isLoading={state instanceof LoadingPendingRequestState}>
            {state instanceof LoadedPendingRequestState && (
              <View style={styles.body}>
                <PendingRequestView paging={paging} />
                <ProcessingOverlay visible={state instanceof ProcessingPendingRequestState} />
              </View>
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

/**
 * `flexGrow` lets the content fill the height when there are few or no items, which gives the
 * empty view the whole area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.grey100 },
  body: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
});
