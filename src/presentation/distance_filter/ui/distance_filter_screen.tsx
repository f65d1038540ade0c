/*
 * Lets the user pick at most one distance band and returns it to the caller. The choice lives in a
 * single ValueNotifier made by the screen and shared by the list, which toggles it, and the
 * footer, which resets it or pops with it. The bloc only decides when the list is shown. Nothing
 * reaches the caller until the user applies.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { setNotifierValue, useNotifierValue, ValueNotifier } from '@/core/utils/value_notifier';
import { useAfterBuild } from '@/core/utils/widget_util';
import { CheckMark } from '@/widgets/common/app_check_box';
import { FilterFooter } from '@/widgets/common/filter/filter_footer';
import { FilterPage } from '@/widgets/common/filter/filter_page';
import { InfoListTile } from '@/widgets/common/info_list_tile';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { DistanceFilterBloc } from '../bloc/distance_filter_bloc';
import { LoadDistanceFilterEvent } from '../bloc/distance_filter_event';
import {
  LoadedDistanceFilterState,
  LoadingDistanceFilterState,
} from '../bloc/distance_filter_state';
import { DistanceFilterArgument } from '../distance_filter_argument';
import { SelectedDistanceFilterPayload } from '../selected_distance_filter_payload';
import { isChosen, toggledBand } from './distance_band';

export { DistanceFilterBloc } from '../bloc/distance_filter_bloc';

type Choice = SelectedDistanceFilterPayload | undefined;

export function DistanceFilterScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(DistanceFilterBloc);
  const argument = useRouteArgument(DistanceFilterArgument);
  // The initialiser function runs once, so the same notifier lasts for the life of the screen; a
  // new one per render would lose the ticked band.
  const [choice] = useState(() => new ValueNotifier<Choice>(undefined));
  // Seeding the notifier waits until after the build, as it notifies the list and the footer,
  // which would otherwise be updated during a render.
  useAfterBuild(() => {
    bloc.add(new LoadDistanceFilterEvent());
    setNotifierValue(choice, argument.current);
  });
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <FilterPage
          testID="DistanceFilterScreen"
          title={t('select_mode', { mode: t('distance') })}
          isLoading={state instanceof LoadingDistanceFilterState}
          body={
            state instanceof LoadedDistanceFilterState ? (
              <DistanceFilter argument={argument} choice={choice} />
            ) : undefined
          }
          footer={<Footer choice={choice} />}
        />
      )}
    />
  );
}

/**
 * Lists the bands of the group in their given order. Subscribing here means a tap redraws the
 * ticks without going through the bloc.
 */
function DistanceFilter({
  argument,
  choice,
}: {
  argument: DistanceFilterArgument;
  choice: ValueNotifier<Choice>;
}) {
  // This value drives the ticks, while the tap handler reads the notifier itself and so toggles
  // against the latest choice. Tapping the ticked band empties the choice; tapping another
  // replaces it.
  const chosen = useNotifierValue(choice);
  const bands = argument.distanceGroup.values;
  return (
    <RoundedContainer title={argument.distanceGroup.name} padding={0} shadow>
      {bands.map((band, index) => (
        <InfoListTile
          key={`${band.name}-${index}`}
          testID={`distance_band_${index}`}
          title={band.name}
          divider={index < bands.length - 1}
          checked={isChosen(band, chosen)}
          onTap={() => setNotifierValue(choice, toggledBand(band, choice.value))}
          trailing={<CheckMark checked={isChosen(band, chosen)} />}
        />
      ))}
    </RoundedContainer>
  );
}

/**
 * Reset stores an empty payload, not undefined. The caller can thus tell a cleared filter, which
 * pops a payload without fields, from one that was never touched, which pops undefined.
 */
function Footer({ choice }: { choice: ValueNotifier<Choice> }) {
  // An untouched choice and a cleared one both lack a name, so the footer treats both as no filter
  // set.
  const chosen = useNotifierValue(choice);
  return (
    <FilterFooter
      isFilterSet={chosen?.name !== undefined}
      onReset={() => setNotifierValue(choice, new SelectedDistanceFilterPayload())}
      // Nothing ever chosen gives no result, so the list keeps what it had.
      onApply={() => Navigators.pop(choice.value)}
    />
  );
}
