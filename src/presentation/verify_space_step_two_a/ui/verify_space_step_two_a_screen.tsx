/*
 * Lets a provider tick a space's options, enter its capacity and go on to the next page. The outer
 * screen queues the load and mounts the inner view only in the loaded state. Ticks live in the
 * bloc's model and capacities in the form; they meet on continue, when both are combined into the
 * next page's argument.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc, useBlocModel } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useOneAtATime } from '@/core/utils/use_one_at_a_time';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { selectionCallbacks } from '@/widgets/common/verify_attribute_options/attribute_selection_bloc';
import { StepTwoFooter } from '@/widgets/common/verify_attribute_options/step_two_footer';
import { VerifyAttributeOptions } from '@/widgets/common/verify_attribute_options/verify_attribute_options';

import { VerifySpaceStepTwoABloc } from '../bloc/verify_space_step_two_a_bloc';
import {
  LoadVerifySpaceStepTwoAEvent,
  SetEditableEvent,
  spaceASelectionEvents,
} from '../bloc/verify_space_step_two_a_event';
import {
  LoadedVerifySpaceStepTwoAState,
  LoadingVerifySpaceStepTwoAState,
} from '../bloc/verify_space_step_two_a_state';
import { VerifySpaceStepTwoAArgument } from '../verify_space_step_two_a_argument';
import { VenueCapacity } from './components/venue_capacity';
import {
  initialCapacity,
  spaceStepTwoBArgumentOf,
  type VerifySpaceStepTwoAModel,
} from './verify_space_step_two_a_screen_model';

export { VerifySpaceStepTwoABloc } from '../bloc/verify_space_step_two_a_bloc';

export function VerifySpaceStepTwoAScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(VerifySpaceStepTwoABloc);
  const argument = useRouteArgument(VerifySpaceStepTwoAArgument);
  useAfterBuild(() => bloc.add(new LoadVerifySpaceStepTwoAEvent(argument)));

  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="VerifySpaceStepTwoAScreen" style={styles.page}>
          <AppBar title={t('verify_space_booking')} />
          <FullScreenLoader isLoading={state instanceof LoadingVerifySpaceStepTwoAState}>
            {state instanceof LoadedVerifySpaceStepTwoAState && <VerifySpaceStepTwoAView />}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

/**
 * A component of its own so that useForm first runs after loading. In the outer screen it would
 * run before the load, and its defaults would miss a stored capacity such as 10 audiences and 6
 * performers.
 */
function VerifySpaceStepTwoAView() {
  const bloc = useBloc(VerifySpaceStepTwoABloc);
  const model = useBlocModel(bloc);
  // Made once: later rebuilds keep what was typed.
  const { control, formState, getValues } = useForm<VerifySpaceStepTwoAModel>({
    mode: 'onChange',
    defaultValues: initialCapacity(model),
  });
  // The form's validity covers only the performer capacity, so the ticks and the main attribute,
  // which live outside the form, are checked beside it. With one tick and 3 performers but no main
  // attribute, the result is still false.
  const canContinue =
    formState.isValid && model.checkedAttributeIds.length > 0 && bloc.mainAttributeId !== undefined;

  // The form is read at the tap, so the latest capacities are used. For a stored space the
  // argument is built by changing the model's own updateInput, and coming back to continue again
  // overwrites it with the current ticks and capacities. A null argument means a new space has no
  // main attribute, and then nothing is pushed.
  const onContinue = useOneAtATime(async () => {
    const argument = spaceStepTwoBArgumentOf(model, bloc.mainAttributeId, getValues());
    if (argument) await Navigators.pushNamed('VerifySpaceStepTwoBScreen', argument);
  });

  // Without a loaded step there are no option groups, but the capacity fields still appear. Group
  // names serve as keys, so they must differ from each other. Footer and capacity fields both
  // follow isEditable, so one SetEditableEvent switches them together.
  return (
    <AppVerticalScrollView
      crossAxisAlignment="stretch"
      padding={20}
      footer={
        <StepTwoFooter
          isUpdate={model.isUpdate}
          isEditable={model.isEditable}
          canContinue={canContinue}
          onContinue={onContinue}
          onRequestUpdate={() => bloc.add(new SetEditableEvent(true))}
        />
      }
    >
      {(model.step?.attributeOptions ?? []).map((group) => (
        <VerifyAttributeOptions
          key={group.groupName}
          attributeOption={group}
          selectedAttributeIds={model.checkedAttributeIds}
          customAttributes={model.customAttributes}
          {...selectionCallbacks(bloc, spaceASelectionEvents)}
        />
      ))}
      <VenueCapacity control={control} readOnly={!model.isEditable} />
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
