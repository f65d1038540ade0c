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
import { AvailableOfferListTile } from '@/widgets/available_offer_list_tile';
import { ProviderOfferingsSection } from '@/widgets/offering_sections';

import {
  EducatorMusicianBloc,
  type EducatorMusicianPaginationItem,
} from '../bloc/educator_musician_bloc';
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
} from '../bloc/educator_musician_state';
import { EducatorMusicianArgument } from '../educator_musician_argument';

export function EducatorMusicianScreen({ argument: own }: { argument?: EducatorMusicianArgument }) {
  const { t } = useTranslation();
  const bloc = useBloc(EducatorMusicianBloc);
  const argument = useRouteArgument(EducatorMusicianArgument, own);
  const serviceType = argument?.serviceType ?? ServiceTypeEnum.musicEducation;
  const paging = useOfferingListPaging(bloc, (page) =>
    bloc.add(new LoadMoreEducatorMusicianEvent(page)),
  );
  useAfterBuild(() => {
    bloc.init(serviceType);
    bloc.add(new LoadEducatorMusicianEvent());
  });
  const refresh = () => {
    bloc.add(new ResetSelectedFilters());
    bloc.add(new LoadEducatorMusicianEvent());
    paging.refresh();
  };
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => {
        const { model } = bloc;
        return (
          <OfferingListPage<EducatorMusicianPaginationItem>
            testID="EducatorMusicianScreen"
            serviceType={serviceType}
            onBack={argument?.switchTab}
            isLoading={state instanceof LoadingEducatorMusicianState}
            showBody={state instanceof LoadedEducatorMusicianState}
            chips={
              <OfferingFilterChips
                model={model}
                onGeneral={(payload) => bloc.add(new ProcessGeneralFilterEvent(payload))}
                onFacets={(ids) => bloc.add(new ProcessFacetsEvent(ids))}
              />
            }
            sections={
              !bloc.filtersApplied &&
              model.pageSections.map(
                (section, index) =>
                  section.offerings.length > 0 && (
                    <ProviderOfferingsSection
                      key={`${section.title}-${index}`}
                      title={section.title}
                      offerings={section.offerings}
                      serviceType={serviceType}
                    />
                  ),
              )
            }
            heading={t('all_music_educators')}
            paging={paging}
            itemKey={(item) => item.offering.id}
            renderItem={(item) => (
              <AvailableOfferListTile
                offering={item.offering}
                serviceType={serviceType}
                divider={!item.isLast}
              />
            )}
            onRefresh={refresh}
          />
        );
      }}
    />
  );
}
