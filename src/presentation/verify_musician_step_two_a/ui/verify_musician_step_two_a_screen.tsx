/*
 * Shows the first group of a musician's attributes and decides where the finished selection goes.
 * The outer component loads the route's argument and shows a loader until the bloc reports the
 * loaded state; the inner view draws from the bloc's model. On continue, the number of groups
 * decides whether page B follows, and the update flag decides whether the flow moves on to step
 * three or returns its result to the page that opened this one.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { MusicianBusinessTypeEnum, ServiceTypeEnum } from '@/core/constant/enum';
import { BlocConsumer, noOpStateListener, useBloc, useBlocModel } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import type { BusinessApplicationMetadataInput } from '@/main_gql_client/output/business_application';
import { stepThreeUpdateArgument } from '@/presentation/verify_business_step_three/step_three_update_argument';
import { VerifyMusicianStepTwoBArgument } from '@/presentation/verify_musician_step_two_b/verify_musician_step_two_b_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppBar } from '@/widgets/common/app_bar';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { selectionCallbacks } from '@/widgets/common/verify_attribute_options/attribute_selection_bloc';
import { StepTwoFooter } from '@/widgets/common/verify_attribute_options/step_two_footer';
import { VerifyAttributeOptions } from '@/widgets/common/verify_attribute_options/verify_attribute_options';

import {
  musicianApplicationOf,
  VerifyMusicianStepTwoABloc,
} from '../bloc/verify_musician_step_two_a_bloc';
import {
  LoadVerifyMusicianStepTwoAEvent,
  musicianASelectionEvents,
  SetEditableEvent,
} from '../bloc/verify_musician_step_two_a_event';
import {
  LoadedVerifyMusicianStepTwoAState,
  LoadingVerifyMusicianStepTwoAState,
} from '../bloc/verify_musician_step_two_a_state';
import { VerifyMusicianStepTwoAArgument } from '../verify_musician_step_two_a_argument';

export { VerifyMusicianStepTwoABloc } from '../bloc/verify_musician_step_two_a_bloc';

export function VerifyMusicianStepTwoAScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(VerifyMusicianStepTwoABloc);
  const argument = useRouteArgument(VerifyMusicianStepTwoAArgument);
  // Started after the build, since loading emits states that redraw this component.
  useAfterBuild(() => bloc.add(new LoadVerifyMusicianStepTwoAEvent(argument)));
  // Passed through the view to page B, which therefore gets a type even when the route carries
  // none.
  const businessType = argument?.businessType ?? MusicianBusinessTypeEnum.pianoAccompanist;
  const title =
    argument?.businessType === MusicianBusinessTypeEnum.pianoAccompanist
      ? t('piano_accompanist')
      : t('search_instruments');

  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="VerifyMusicianStepTwoAScreen" style={styles.page}>
          <AppBar title={title} />
          <FullScreenLoader isLoading={state instanceof LoadingVerifyMusicianStepTwoAState}>
            {state instanceof LoadedVerifyMusicianStepTwoAState && (
              <VerifyMusicianStepTwoAView businessType={businessType} />
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

function VerifyMusicianStepTwoAView({ businessType }: { businessType: MusicianBusinessTypeEnum }) {
  const { t } = useTranslation();
  const bloc = useBloc(VerifyMusicianStepTwoABloc);
  const model = useBlocModel(bloc);
  const groups = model.step?.attributeOptions ?? [];
  // Rebuilt on each render, so it follows the current ticks. It is null while the main attribute
  // is unknown, and continuing is disabled then.
  const application = musicianApplicationOf(model, bloc.mainAttributeId);

  // There are four ways out. With one group, an update goes to step three and a new application is
  // popped as the result. With two or more, page B opens first, carrying either the update input
  // or the application.
  const onContinue = async () => {
    if (!application) return;
    // False for a new application. For an update it holds the argument for step three, built from
    // the current selection and the supporting document already stored.
    const update =
      model.isUpdate &&
      stepThreeUpdateArgument(
        application,
        model.storedSupportingDocument,
        ServiceTypeEnum.collaborativeMusician,
      );
    // The same limit as in musicianApplicationOf, which merges the ids of other pages from two
    // groups on. The two must change together, or ids could be lost or sent without page B being
    // shown.
    if (groups.length < 2) {
      if (update) Navigators.navigate('VerifyBusinessStepThreeScreen', update);
      else Navigators.pop(application);
      return;
    }
    // Page B gets the second group; the first is the one shown here.
    const pageB = { businessType, optionGroup: groups[1] };
    // An update is not awaited: page B receives the update input and carries the flow on, so no
    // result comes back to this page.
    if (update) {
      Navigators.navigate(
        'VerifyMusicianStepTwoBScreen',
        new VerifyMusicianStepTwoBArgument({ ...pageB, updateInput: update.updateInput }),
      );
      return;
    }
    // Waits until page B closes. The application it returns becomes this page's own result, so the
    // opener gets one completed application from both pages.
    const completed = await Navigators.pushNamed<
      'VerifyMusicianStepTwoBScreen',
      BusinessApplicationMetadataInput
    >(
      'VerifyMusicianStepTwoBScreen',
      new VerifyMusicianStepTwoBArgument({ ...pageB, application }),
    );
    // Left without continuing, page B closes page A too: step one keeps what it had.
    Navigators.pop(completed);
  };

  // Continuing needs an application and at least one id in completeAttributeIds; ids that are
  // merely checked do not enable it. Before the options have arrived, or when there are none,
  // groups[0] is undefined and just the texts and footer are drawn.
  return (
    <AppVerticalScrollView
      crossAxisAlignment="stretch"
      padding={20}
      footer={
        <StepTwoFooter
          isUpdate={model.isUpdate}
          isEditable={model.isEditable}
          canContinue={!!application && model.completeAttributeIds.length > 0}
          onContinue={() => void onContinue()}
          onRequestUpdate={() => bloc.add(new SetEditableEvent(true))}
        />
      }
    >
      <Text style={AppTextStyle.darkGrey16s700w}>{t('select_instrument_desc')}</Text>
      <Text style={[AppTextStyle.darkGrey14s400w, styles.hint]}>
        {t('verify_multiple_instrument')}
      </Text>
      {groups[0] && (
        <VerifyAttributeOptions
          attributeOption={groups[0]}
          selectedAttributeIds={model.checkedAttributeIds}
          customAttributes={model.customAttributes}
          {...selectionCallbacks(bloc, musicianASelectionEvents)}
        />
      )}
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  hint: { fontSize: 13, color: MyColors.grey, marginBottom: 32 },
});
