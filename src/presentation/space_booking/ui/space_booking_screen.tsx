import { useTranslation } from 'react-i18next';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { OfferingFilterChips } from '@/presentation/offering_list/ui/offering_filter_chips';
import {
  OfferingListPage,
  useOfferingListPaging,
} from '@/presentation/offering_list/ui/offering_list_page';
import { AvailableSpaceListTile } from '@/widgets/available_space_list_tile';
import { SpaceOfferingsSection } from '@/widgets/offering_sections';

import { SpaceBookingBloc, type SpaceBookingPaginationItem } from '../bloc/space_booking_bloc';
import {
  LoadMoreSpaceBookingEvent,
  LoadSpaceBookingEvent,
  ProcessDistanceEvent,
  ProcessFacetsEvent,
  ProcessGeneralFilterEvent,
  ResetSelectedFilters,
} from '../bloc/space_booking_event';
import {
  ErrorSpaceBookingState,
  LoadedSpaceBookingState,
  LoadingSpaceBookingState,
} from '../bloc/space_booking_state';
import { SpaceBookingArgument } from '../space_booking_argument';

export function SpaceBookingScreen({ argument: own }: { argument?: SpaceBookingArgument }) {
  const { t } = useTranslation();
  const bloc = useBloc(SpaceBookingBloc);
  const argument = useRouteArgument(SpaceBookingArgument, own);
  const paging = useOfferingListPaging(bloc, (page) =>
    bloc.add(new LoadMoreSpaceBookingEvent(page)),
  );
  useAfterBuild(() => {
    bloc.init();
    bloc.add(new LoadSpaceBookingEvent());
  });
  const refresh = () => {
    bloc.add(new ResetSelectedFilters());
    bloc.add(new LoadSpaceBookingEvent());
    paging.refresh();
  };
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => {
        const { model } = bloc;
        return (
          <OfferingListPage<SpaceBookingPaginationItem>
            testID="SpaceBookingScreen"
            serviceType={ServiceTypeEnum.spaceBooking}
            onBack={argument?.switchTab}
            isLoading={state instanceof LoadingSpaceBookingState}
            showBody={
              state instanceof LoadedSpaceBookingState || state instanceof ErrorSpaceBookingState
            }
            chips={
              <OfferingFilterChips
                model={model}
                onGeneral={(payload) => bloc.add(new ProcessGeneralFilterEvent(payload))}
                onFacets={(ids) => bloc.add(new ProcessFacetsEvent(ids))}
                distance={
                  model.offeringFilter?.distanceFilters
                    ? {
                        group: model.offeringFilter.distanceFilters,
                        chosen: model.selectedDistance,
                        onResult: (payload) => bloc.add(new ProcessDistanceEvent(payload)),
                      }
                    : undefined
                }
              />
            }
            sections={
              !bloc.filtersApplied &&
              model.pageSections.map(
                (section, index) =>
                  section.offerings.length > 0 && (
                    <SpaceOfferingsSection
                      key={`${section.title}-${index}`}
                      title={section.title}
                      offerings={section.offerings}
                      // Alternation follows the answer's order, empty sections included.
                      horizontal={index % 2 === 0}
                    />
                  ),
              )
            }
            heading={t('all_space')}
            paging={paging}
            itemKey={(item) => item.offering.id}
            renderItem={(item) => <AvailableSpaceListTile offering={item.offering} />}
            onRefresh={refresh}
          />
        );
      }}
    />
  );
}
