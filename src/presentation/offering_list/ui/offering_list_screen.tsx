import type { ReactNode } from 'react';

import type { ServiceTypeEnum, SwitchHomeTab } from '@/core/constant/enum';
import { BlocConsumer, noOpStateListener, useBlocModel } from '@/core/presentation/bloc';
import { useAfterBuild, useDrawnInTurns } from '@/core/utils/widget_util';
import type { OfferingPage$Query$OfferingPage$OfferingPageItem } from '@/main_gql_client/output/offering_page';
import type { SelectedGeneralFilterPayload } from '@/presentation/general_filter/selected_general_filter_payload';

import type { OfferingListBloc } from '../offering_list_bloc';
import type { OfferingListScreenModel } from '../offering_list_screen_model';
import { OfferingFilterChips, type DistanceChip } from './offering_filter_chips';
import { OfferingListPage, useOfferingListPaging } from './offering_list_page';

/** The events of one list screen, made for the shared view. */
export interface OfferingListEvents<E> {
  load: () => E;
  loadMore: (page: number) => E;
  general: (payload: SelectedGeneralFilterPayload) => E;
  facets: (ids: number[]) => E;
  reset: () => E;
}

export interface OfferingListScreenProps<E extends object, S extends object, M, Item> {
  bloc: OfferingListBloc<E, S, M & OfferingListScreenModel, Item>;
  /** Sets the controller's service, after the first frame and before the load. */
  init: () => void;
  events: OfferingListEvents<E>;
  testID: string;
  serviceType: ServiceTypeEnum;
  onBack?: SwitchHomeTab;
  isLoading: (state: S) => boolean;
  showBody: (state: S) => boolean;
  distance?: DistanceChip;
  renderSection: (
    section: OfferingPage$Query$OfferingPage$OfferingPageItem,
    index: number,
  ) => ReactNode;
  heading: string;
  renderItem: (item: Item) => ReactNode;
  itemKey: (item: Item) => string;
}

/**
 * A service's list screen: the chips, the server's sections while no filter is applied, and
 * the paged list; pulling down clears the filters, loads again and starts the list at page 1.
 */
export function OfferingListScreen<E extends object, S extends object, M, Item>({
  bloc,
  init,
  events,
  isLoading,
  showBody,
  distance,
  renderSection,
  ...page
}: OfferingListScreenProps<E, S, M, Item>) {
  const model = useBlocModel(bloc);
  const paging = useOfferingListPaging(bloc, (pageKey) => bloc.add(events.loadMore(pageKey)));
  // The top section is drawn with the list's first frame, each one below it in a frame of its own.
  const sectionsDrawn = useDrawnInTurns(model.pageSections.length, 1);
  useAfterBuild(() => {
    init();
    bloc.add(events.load());
  });
  // The load asks for page 1 itself, once the position is read.
  const refresh = () => {
    bloc.add(events.reset());
    paging.reset();
    bloc.add(events.load());
  };
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <OfferingListPage<Item>
          {...page}
          isLoading={isLoading(state)}
          showBody={showBody(state)}
          chips={
            <OfferingFilterChips
              model={model}
              onGeneral={(payload) => bloc.add(events.general(payload))}
              onFacets={(ids) => bloc.add(events.facets(ids))}
              distance={distance}
            />
          }
          sections={
            !bloc.filtersApplied &&
            // A section without offerings takes no space, keeping its index for the others.
            model.pageSections
              .slice(0, sectionsDrawn)
              .map(
                (section, index) => section.offerings.length > 0 && renderSection(section, index),
              )
          }
          paging={paging}
          onRefresh={refresh}
        />
      )}
    />
  );
}
