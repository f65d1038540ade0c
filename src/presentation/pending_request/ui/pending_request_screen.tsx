import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { ToastUtil } from '@/core/utils/toast_util';
import { useNotifierValue } from '@/core/utils/value_notifier';
import { useAfterBuild } from '@/core/utils/widget_util';
import { UpdatedBookingDetails } from '@/event/event_bus_event';
import { OrderCancelResolutionType } from '@/main_gql_client/output/orders_enums';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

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
  RescheduleSessionApprovedState,
  type PendingRequestState,
} from '../bloc/pending_request_state';
import { CancellationRequest } from './components/cancellation_request';
import { RescheduleRequest } from './components/reschedule_request';
import { PagedList } from './paged_list';
import type { PendingRequestPaginationItem } from './pending_request_screen_model';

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

function PendingRequestView({ bloc }: { bloc: PendingRequestBloc }) {
  const paging = useNotifierValue(bloc.paging);
  const request = (page: number) => bloc.add(new LoadMorePendingRequestEvent(page));
  return (
    <PagedList
      testID="pending_request_list"
      state={paging}
      onPageRequest={request}
      onRefresh={() => request(1)}
      keyOf={(item) => item.order.id}
      renderItem={(item) => <RequestItem item={item} />}
    />
  );
}

export function PendingRequestScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(PendingRequestBloc);
  useAfterBuild(() => {
    bloc.add(new LoadPendingRequestEvent());
    bloc.add(new LoadMorePendingRequestEvent(1));
  });

  const onState = (state: PendingRequestState) => {
    if (!(state instanceof AnsweredRescheduleState)) return;
    bloc.add(new LoadMorePendingRequestEvent(1));
    locator.get(EventBus).fire(new UpdatedBookingDetails());
    // Only an answer the server took is reported as done.
    if (!state.succeeded) return;
    const approved = state instanceof RescheduleSessionApprovedState;
    ToastUtil.showToastWidget(
      t(approved ? 'reschedule_session_approved' : 'reschedule_session_rejected'),
    );
  };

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
                <PendingRequestView bloc={bloc} />
                <ProcessingOverlay visible={state instanceof ProcessingPendingRequestState} />
              </View>
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.grey100 },
  body: { flex: 1 },
});
