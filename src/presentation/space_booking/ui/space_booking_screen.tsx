/*
 * Fits the shared offering list page to spaces by handing it the bloc, event factories, state
 * checks and tile renderers. The shared page calls these back, so loading, paging and filter
 * results return to SpaceBookingBloc as its own events. Only the distance filter is wired
 * separately, from the model to the chip and back through ProcessDistanceEvent.
 */
import { useTranslation } from 'react-i18next';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { useRouteArgument } from '@/core/presentation/route_params';
import { OfferingListScreen } from '@/presentation/offering_list/ui/offering_list_screen';
import { AvailableSpaceListTile } from '@/widgets/available_space_list_tile';
import { SpaceOfferingsSection } from '@/widgets/offering_sections';

import { SpaceBookingBloc } from '../bloc/space_booking_bloc';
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
  type SpaceBookingState,
} from '../bloc/space_booking_state';
import { SpaceBookingArgument } from '../space_booking_argument';

export { SpaceBookingBloc } from '../bloc/space_booking_bloc';

/**
 * Kept outside the component, so the shared page receives the same object on each render. The
 * factories only build events and don't add them to the bloc.
 */
const events = {
  load: () => new LoadSpaceBookingEvent(),
  loadMore: (page: number) => new LoadMoreSpaceBookingEvent(page),
  general: (payload: ProcessGeneralFilterEvent['payload']) =>
    new ProcessGeneralFilterEvent(payload),
  facets: (ids: number[]) => new ProcessFacetsEvent(ids),
  reset: () => new ResetSelectedFilters(),
};

export function SpaceBookingScreen({ argument: own }: { argument?: SpaceBookingArgument }) {
  const { t } = useTranslation();
  const bloc = useBloc(SpaceBookingBloc);
  // The page can be given its argument as a prop or find it in the route. With neither, switchTab
  // is undefined and no back handler is passed on.
  const argument = useRouteArgument(SpaceBookingArgument, own);
  const model = useBlocModel(bloc);
  // Undefined until the filter definitions arrive, and afterwards for a service without a distance
  // group; in both cases no distance filter is offered.
  const distanceGroup = model.offeringFilter?.distanceFilters;
  // Section layout alternates by position: indexes 0 and 2 run horizontally, 1 and 3 don't. The
  // index is part of the key because two sections may share a title. An error state still shows
  // the body, so a failed request doesn't blank the page.
  return (
    <OfferingListScreen
      bloc={bloc}
      init={() => bloc.init()}
      events={events}
      testID="SpaceBookingScreen"
      serviceType={ServiceTypeEnum.spaceBooking}
      onBack={argument?.switchTab}
      isLoading={(state: SpaceBookingState) => state instanceof LoadingSpaceBookingState}
      showBody={(state) =>
        state instanceof LoadedSpaceBookingState || state instanceof ErrorSpaceBookingState
      }
      distance={
        distanceGroup
          ? {
              group: distanceGroup,
              chosen: model.selectedDistance,
              // A result without a payload is passed on as well, which is how a chosen band is
              // removed.
              onResult: (payload) => bloc.add(new ProcessDistanceEvent(payload)),
            }
          : undefined
      }
      renderSection={(section, index) => (
        <SpaceOfferingsSection
          key={`${section.title}-${index}`}
          title={section.title}
          offerings={section.offerings}
          horizontal={index % 2 === 0}
        />
      )}
      heading={t('all_space')}
      itemKey={(item) => item.offering.id}
      renderItem={(item) => <AvailableSpaceListTile offering={item.offering} />}
    />
  );
}
