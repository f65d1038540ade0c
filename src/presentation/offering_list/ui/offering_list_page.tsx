import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceTypeEnum, SwitchHomeTab } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import type { PagedListController } from '@/core/utils/paging';
import { usePagedListController } from '@/core/utils/use_paged_list_controller';
import { UpdatedSelectedCountryEvent } from '@/event/event_bus_event';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { PagedListView } from '@/widgets/common/paged_list_view';
import { ServiceSliverAppBar } from '@/widgets/service_sliver_app_bar';

import type { OfferingListBloc } from '../offering_list_bloc';

/**
 * The list's paging controller, fed by the controller's paging stream; its page requests go to
 * the controller, and a country change starts the list again at page 1.
 */
export function useOfferingListPaging<Item>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  bloc: OfferingListBloc<any, any, any, Item>,
  requestPage: (page: number) => void,
): PagedListController<Item> {
  const paging = usePagedListController(bloc.paging, requestPage);
  useEffect(() => {
    const country = locator.get(EventBus).on(UpdatedSelectedCountryEvent, () => paging.refresh());
    return () => country.cancel();
  }, [paging]);
  return paging;
}

export interface OfferingListPageProps<Item> {
  testID: string;
  serviceType: ServiceTypeEnum;
  onBack?: SwitchHomeTab;
  isLoading: boolean;
  /** False before the first load: only the bar shows. */
  showBody: boolean;
  chips: ReactNode;
  /** The server's sections; none while filters are applied. */
  sections: ReactNode;
  heading: string;
  paging: PagedListController<Item>;
  renderItem: (item: Item, index: number) => ReactNode;
  itemKey: (item: Item) => string;
  onRefresh: () => void;
}

/** A service's list page: its bar, then chips, sections, the heading and the paged list. */
export function OfferingListPage<Item>({
  testID,
  serviceType,
  onBack,
  isLoading,
  showBody,
  chips,
  sections,
  heading,
  paging,
  renderItem,
  itemKey,
  onRefresh,
}: OfferingListPageProps<Item>) {
  return (
    <View testID={testID} style={styles.page}>
      <ServiceSliverAppBar onBack={onBack} serviceType={serviceType} />
      <FullScreenLoader isLoading={isLoading}>
        {showBody && (
          <PagedListView
            testID={`${testID}_scroll`}
            contentContainerStyle={styles.content}
            onRefresh={onRefresh}
            header={
              <>
                {chips}
                {sections}
                <Text style={[AppTextStyle.darkGrey16s700w, styles.heading]}>{heading}</Text>
              </>
            }
            controller={paging}
            // The sections fill the first screen: the list's rows are drawn after it.
            firstRows={1}
            renderItem={(item, index) => <View style={styles.item}>{renderItem(item, index)}</View>}
            itemKey={itemKey}
          />
        )}
      </FullScreenLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  content: { paddingBottom: 24 },
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 12 },
  item: { paddingHorizontal: 16 },
});
