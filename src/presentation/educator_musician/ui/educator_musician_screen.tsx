/*
 * Adapts the shared offering list screen to one service. The route argument supplies the service
 * and the back action, the events table lets the shared screen create this bloc's events without
 * knowing their classes, and the render callbacks turn sections and items into tiles. Paging and
 * filtering happen in the bloc and the shared screen.
 */
import { useTranslation } from 'react-i18next';

import { useBloc } from '@/core/presentation/bloc';
import { useRouteArgument } from '@/core/presentation/route_params';
import { OfferingListScreen } from '@/presentation/offering_list/ui/offering_list_screen';
import { AvailableOfferListTile } from '@/widgets/available_offer_list_tile';
import { ProviderOfferingsSection } from '@/widgets/offering_sections';

import { EducatorMusicianBloc } from '../bloc/educator_musician_bloc';
import {
  LoadEducatorMusicianEvent,
  LoadMoreEducatorMusicianEvent,
  ProcessFacetsEvent,
  ProcessGeneralFilterEvent,
  ResetSelectedFilters,
} from '../bloc/educator_musician_event';
import {
  LoadedEducatorMusicianState,
  LoadingEducatorMusicianState,
  type EducatorMusicianState,
} from '../bloc/educator_musician_state';
import { EducatorMusicianArgument } from '../educator_musician_argument';

export { EducatorMusicianBloc } from '../bloc/educator_musician_bloc';

/**
 * Defined outside the component, so the shared screen receives the same object on each render.
 */
const events = {
  load: () => new LoadEducatorMusicianEvent(),
  loadMore: (page: number) => new LoadMoreEducatorMusicianEvent(page),
  // The parameter type is taken from the event class, so the two cannot drift apart.
  general: (payload: ProcessGeneralFilterEvent['payload']) =>
    new ProcessGeneralFilterEvent(payload),
  facets: (ids: number[]) => new ProcessFacetsEvent(ids),
  reset: () => new ResetSelectedFilters(),
};

/**
 * An embedding parent can hand the argument over as a prop; it is passed to the hook together with
 * the argument class. The service from it goes to the bloc through init and also to each tile and
 * section, so all of them work with the same one.
 */
export function EducatorMusicianScreen({ argument: own }: { argument?: EducatorMusicianArgument }) {
  const { t } = useTranslation();
  const bloc = useBloc(EducatorMusicianBloc);
  const argument = useRouteArgument(EducatorMusicianArgument, own);
  const { serviceType } = argument;
  return (
    <OfferingListScreen
      bloc={bloc}
      init={() => bloc.init(serviceType)}
      events={events}
      testID="EducatorMusicianScreen"
      serviceType={serviceType}
      onBack={argument.switchTab}

      isLoading={(state: EducatorMusicianState) => state instanceof LoadingEducatorMusicianState}
      showBody={(state) => state instanceof LoadedEducatorMusicianState}
      renderSection={(section, index) => (
        <ProviderOfferingsSection
          key={`${section.title}-${index}`}
          title={section.title}
          offerings={section.offerings}
          serviceType={serviceType}
        />
      )}
      // One heading for both services.
      heading={t('all_music_educators')}
      itemKey={(item) => item.offering.id}
      renderItem={(item) => (
        <AvailableOfferListTile
          offering={item.offering}
          serviceType={serviceType}
          divider={!item.isLast}
        />
      )}
    />
  );
}
