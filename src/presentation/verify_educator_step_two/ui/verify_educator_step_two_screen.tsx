/*
 * Shows the educator's second verification step, where attributes are chosen group by group. The
 * screen asks for a load with its route argument and mounts the view once the bloc reports the
 * loaded state; the view reads the selection from the bloc's model and sends edits back as events.
 * How the step ends depends on the model: a new application is popped back to the page that opened
 * this one, while an update goes forward to step three.
 */
import { StyleSheet, View } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { BlocConsumer, noOpStateListener, useBloc, useBlocModel } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { stepThreeUpdateArgument } from '@/presentation/verify_business_step_three/step_three_update_argument';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { applicationOf } from '@/widgets/common/verify_attribute_options/attribute_selection';
import { selectionCallbacks } from '@/widgets/common/verify_attribute_options/attribute_selection_bloc';
import { StepTwoFooter } from '@/widgets/common/verify_attribute_options/step_two_footer';
import { VerifyAttributeOptions } from '@/widgets/common/verify_attribute_options/verify_attribute_options';

import { VerifyEducatorStepTwoBloc } from '../bloc/verify_educator_step_two_bloc';
import {
  educatorSelectionEvents,
  LoadVerifyEducatorStepTwoEvent,
  SetEditableEvent,
} from '../bloc/verify_educator_step_two_event';
import {
  LoadedVerifyEducatorStepTwoState,
  LoadingVerifyEducatorStepTwoState,
} from '../bloc/verify_educator_step_two_state';
import { VerifyEducatorStepTwoArgument } from '../verify_educator_step_two_argument';

export { VerifyEducatorStepTwoBloc } from '../bloc/verify_educator_step_two_bloc';

export function VerifyEducatorStepTwoScreen() {
  const bloc = useBloc(VerifyEducatorStepTwoBloc);
  const argument = useRouteArgument(VerifyEducatorStepTwoArgument);
  useAfterBuild(() => bloc.add(new LoadVerifyEducatorStepTwoEvent(argument)));
  // Prefers the option chosen in step one, then the facet name, and leaves the title blank when
  // the argument has neither.
  const title = argument?.selectedOption?.name ?? argument?.mainFacetName ?? '';

  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="VerifyEducatorStepTwoScreen" style={styles.page}>
          <AppBar title={title} />
          <FullScreenLoader isLoading={state instanceof LoadingVerifyEducatorStepTwoState}>
            {state instanceof LoadedVerifyEducatorStepTwoState && <VerifyEducatorStepTwoView />}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

function VerifyEducatorStepTwoView() {
  const bloc = useBloc(VerifyEducatorStepTwoBloc);
  const model = useBlocModel(bloc);
  const callbacks = selectionCallbacks(bloc, educatorSelectionEvents);
  // Worked out again on each render from the current selection. It can be missing, so both the
  // continue handler and the footer's condition check it.
  const application = applicationOf(model, bloc.mainAttributeId);

  // A new application is returned as the result of the pop, and the opening page takes it from
  // there. An update also carries the stored documents, since this page offers no way to enter
  // them and step three needs them for the request.
  const onContinue = () => {
    if (!application) return;
    if (!model.isUpdate) {
      Navigators.pop(application);
      return;
    }
    Navigators.navigate(
      'VerifyBusinessStepThreeScreen',
      stepThreeUpdateArgument(
        application,
        model.storedSupportingDocument,
        ServiceTypeEnum.musicEducation,
      ),
    );
  };

  // Continuing needs an application and at least one complete attribute: with 4 and 9 checked but
  // no complete ids, canContinue is false. For a stored application isEditable starts as false,
  // and the footer's update request sends the event that sets it to true. A step without data
  // simply draws no groups.
  return (
    <AppVerticalScrollView
      crossAxisAlignment="stretch"
      padding={20}
      footer={
        <StepTwoFooter
          isUpdate={model.isUpdate}
          isEditable={model.isEditable}
          canContinue={!!application && model.completeAttributeIds.length > 0}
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
          {...callbacks}
        />
      ))}
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
