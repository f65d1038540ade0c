/*
 * Draws page B and decides where its result goes. The outer component dispatches the load and
 * picks the title; the inner view appears once loading is done and reads the selection from the
 * controller's model. Ticks travel back to the controller as events through the selection
 * callbacks. Continue writes the choice into the argument's object, then moves on or returns it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MusicianBusinessTypeEnum, ServiceTypeEnum } from '@/core/constant/enum';
import { BlocConsumer, noOpStateListener, useBloc, useBlocModel } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { VerifyBusinessStepThreeArgument } from '@/presentation/verify_business_step_three/verify_business_step_three_argument';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { FooterPanel } from '@/widgets/common/footer_panel';
import { selectionCallbacks } from '@/widgets/common/verify_attribute_options/attribute_selection_bloc';
import { VerifyAttributeOptions } from '@/widgets/common/verify_attribute_options/verify_attribute_options';

import {
  completeApplication,
  VerifyMusicianStepTwoBBloc,
} from '../bloc/verify_musician_step_two_b_bloc';
import {
  LoadVerifyMusicianStepTwoBEvent,
  musicianBSelectionEvents,
} from '../bloc/verify_musician_step_two_b_event';
import {
  LoadedVerifyMusicianStepTwoBState,
  LoadingVerifyMusicianStepTwoBState,
} from '../bloc/verify_musician_step_two_b_state';
import { VerifyMusicianStepTwoBArgument } from '../verify_musician_step_two_b_argument';

export { VerifyMusicianStepTwoBBloc } from '../bloc/verify_musician_step_two_b_bloc';

/**
 * Kinds of musician not listed here get an empty title.
 */
const titleKeys: Partial<Record<MusicianBusinessTypeEnum, string>> = {
  [MusicianBusinessTypeEnum.chamberMusician]: 'select_collaboration',
  [MusicianBusinessTypeEnum.repetiteur]: 'repetiteur',
};

export function VerifyMusicianStepTwoBScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(VerifyMusicianStepTwoBBloc);
  const argument = useRouteArgument(VerifyMusicianStepTwoBArgument);
  // Handed to useAfterBuild instead of being run in the render body, since adding an event can
  // change the state being drawn.
  useAfterBuild(() => bloc.add(new LoadVerifyMusicianStepTwoBEvent(argument)));
  // Undefined when the argument or its business type is missing, which also leads to the empty
  // title.
  const titleKey = argument?.businessType && titleKeys[argument.businessType];

  // The view needs both the loaded state and an argument. Before the load starts neither loader
  // nor view shows, only the app bar.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="VerifyMusicianStepTwoBScreen" style={styles.page}>
          <AppBar title={titleKey ? t(titleKey) : ''} />
          <FullScreenLoader isLoading={state instanceof LoadingVerifyMusicianStepTwoBState}>
            {state instanceof LoadedVerifyMusicianStepTwoBState && argument && (
              <VerifyMusicianStepTwoBView argument={argument} />
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

function VerifyMusicianStepTwoBView({ argument }: { argument: VerifyMusicianStepTwoBArgument }) {
  const { t } = useTranslation();
  const bloc = useBloc(VerifyMusicianStepTwoBBloc);
  // The states carry no data, so the ticks and texts drawn below come from this model.
  const model = useBlocModel(bloc);

  const onContinue = () => {
    const { updateInput } = argument;
    // Runs before either way out, because both hand over the object it changes.
    const target = completeApplication(model, argument);
    // With nothing to write into, the press has no effect and the page stays open.
    if (!target) return;
    // An update goes on to step three with updateInput, whose application was just rewritten in
    // place, so the target need not be passed separately. A new application is instead returned as
    // the result of this page to the one that opened it.
    if (model.isUpdate && updateInput)
      Navigators.navigate(
        'VerifyBusinessStepThreeScreen',
        new VerifyBusinessStepThreeArgument({
          updateInput,
          workspaceAttachments: [],
          serviceType: ServiceTypeEnum.collaborativeMusician,
        }),
      );
    else Navigators.pop(target);
  };

  // The button has no handler while nothing is ticked here. Ids held from page A do not count, so
  // at least one option of this group is needed to continue. Without an option group the list is
  // left out, and the button stays without a handler as long as there are no ticks.
  return (
    <AppVerticalScrollView
      crossAxisAlignment="stretch"
      padding={20}
      footer={
        <FooterPanel>
          <AppFilledButton
            testID="step_two_continue"
            label={t('continue_')}
            onPress={model.checkedAttributeIds.length ? onContinue : undefined}
          />
        </FooterPanel>
      }
    >
      {model.optionGroup && (
        <VerifyAttributeOptions
          attributeOption={model.optionGroup}
          title={
            argument.businessType === MusicianBusinessTypeEnum.chamberMusician
              ? t('collaborative_group')
              : undefined
          }
          selectedAttributeIds={model.checkedAttributeIds}
          customAttributes={model.customAttributes}
          {...selectionCallbacks(bloc, musicianBSelectionEvents)}
        />
      )}
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
