/*
 * Shows the space details page and passes its result on to step three. The outer screen sends the
 * route argument to the bloc and mounts the form once the loaded state arrives. Typed details live
 * in the form and pictures in the bloc's model, and the two meet when continue is pressed. A pick
 * goes through the bloc, which emits loaded again, so the form stays mounted and keeps its text.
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
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { FooterPanel } from '@/widgets/common/footer_panel';

import { VerifySpaceStepTwoBBloc } from '../bloc/verify_space_step_two_b_bloc';
import {
  AddRemoveMediaEvent,
  LoadVerifySpaceStepTwoBEvent,
} from '../bloc/verify_space_step_two_b_event';
import {
  LoadedVerifySpaceStepTwoBState,
  LoadingVerifySpaceStepTwoBState,
} from '../bloc/verify_space_step_two_b_state';
import { VerifySpaceStepTwoBArgument } from '../verify_space_step_two_b_argument';
import { VerifySpaceAttachments } from './components/verify_space_attachments';
import { VerifySpaceBusinessDetails } from './components/verify_space_business_details';
import { VerifySpaceOwnerDetails } from './components/verify_space_owner_details';
import {
  initialSpaceDetails,
  spaceStepThreeArgumentOf,
  type VerifySpaceStepTwoBModel,
} from './verify_space_step_two_b_screen_model';

export { VerifySpaceStepTwoBBloc } from '../bloc/verify_space_step_two_b_bloc';

export function VerifySpaceStepTwoBScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(VerifySpaceStepTwoBBloc);
  const argument = useRouteArgument(VerifySpaceStepTwoBArgument);
  // Sent after the build, since the load emits states that rebuild this page.
  useAfterBuild(() => bloc.add(new LoadVerifySpaceStepTwoBEvent(argument)));

  // The form must not be mounted before the loaded state. It takes its default values on its first
  // render, so an earlier mount would start an update with empty fields.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="VerifySpaceStepTwoBScreen" style={styles.page}>
          <AppBar title={t('verify_space_booking')} />
          <FullScreenLoader isLoading={state instanceof LoadingVerifySpaceStepTwoBState}>
            {state instanceof LoadedVerifySpaceStepTwoBState && <VerifySpaceStepTwoBView />}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

function VerifySpaceStepTwoBView() {
  const { t } = useTranslation();
  // Has to be the bloc the outer screen loads, as the form reads its start values and pictures
  // from that model.
  const bloc = useBloc(VerifySpaceStepTwoBBloc);
  const model = useBlocModel(bloc);
  // Made once: a pick rebuilds the page and keeps what was typed.
  const { control, formState, getValues } = useForm<VerifySpaceStepTwoBModel>({
    mode: 'onChange',
    defaultValues: initialSpaceDetails(model.isUpdate ? model.updateInput : null),
  });

  // The push is awaited inside the guard, so a second tap during it does not open step three
  // twice.
  const onContinue = useOneAtATime(async () => {
    // Reads the values at the time of the press and writes them into the input's space in place.
    // Coming back and continuing again therefore overwrites the same profile and owner. The result
    // is null when the input has no space, and the page then stays where it is.
    const argument = spaceStepThreeArgumentOf(model, getValues());
    if (argument) await Navigators.pushNamed('VerifyBusinessStepThreeScreen', argument);
  });

  // Continue needs two things: a valid form and at least one picture. The pictures are not form
  // fields, so isValid says nothing about them and their count is checked apart. An undefined
  // onPress is what disables the button.
  return (
    <AppVerticalScrollView
      crossAxisAlignment="stretch"
      padding={20}
      footer={
        <FooterPanel>
          <AppFilledButton
            testID="space_step_two_b_continue"
            label={t('continue_')}
            onPress={formState.isValid && model.spaceImages.length > 0 ? onContinue : undefined}
          />
        </FooterPanel>
      }
    >
      <VerifySpaceBusinessDetails
        formModel={control}
        providerCountryCode={model.providerCountryCode}
      />
      <View style={styles.gap} />
      <VerifySpaceOwnerDetails formModel={control} />
      <View style={styles.gap} />
      <VerifySpaceAttachments
        spaceImages={model.spaceImages}
        onPicked={(pictures) => bloc.add(new AddRemoveMediaEvent(pictures, true))}
      />
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  gap: { height: 32 },
});
