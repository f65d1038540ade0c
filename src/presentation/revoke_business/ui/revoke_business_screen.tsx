/*
 * Draws the screen on which a customer gives a reason and withdraws an application. After the
 * first build it sends the route argument to the controller, then follows the controller's states:
 * a loader while loading or revoking, the form in loaded states, and a listener for the one-off
 * effects. Confirming sends the reason back as an event. The form is unmounted during a
 * revocation, so the typed reason survives in the controller's model and not in the form.
 */
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { textMaxLength } from '@/core/text_limits';
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { formRule, requiredValidator } from '@/core/form_validators';
import { BlocConsumer, useBloc, useBlocModel } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { ToastUtil } from '@/core/utils/toast_util';
import { useAfterBuild } from '@/core/utils/widget_util';
import { UpdatedNewApplicationStatusEvent } from '@/event/event_bus_event';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppTextField } from '@/widgets/common/app_text_field';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { FooterPanel } from '@/widgets/common/footer_panel';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { RevokeBusinessBloc } from '../bloc/revoke_business_bloc';
import { LoadRevokeBusinessEvent, RevokeApplicationEvent } from '../bloc/revoke_business_event';
import {
  LoadedRevokeBusinessState,
  LoadingRevokeBusinessState,
  RevokeBusinessFailedState,
  RevokedBusinessState,
  RevokingBusinessState,
  type RevokeBusinessState,
} from '../bloc/revoke_business_state';
import { RevokeBusinessArgument } from '../revoke_business_argument';
import type { RevokeBusinessModel } from './revoke_business_screen_model';

export { RevokeBusinessBloc } from '../bloc/revoke_business_bloc';

export function RevokeBusinessScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(RevokeBusinessBloc);
  const model = useBlocModel(bloc);
  const argument = useRouteArgument(RevokeBusinessArgument);
  // Until this event is handled the state is still the initial one, which shows neither the loader
  // nor the form.
  useAfterBuild(() => bloc.add(new LoadRevokeBusinessEvent(argument)));

  // Handles what must happen once per state change, apart from drawing. A finished revocation
  // fires the status event, shows the toast and leaves for the first route. A failed one only
  // shows a toast, since its state also counts as loaded and the builder brings the form back by
  // itself.
  const onState = (state: RevokeBusinessState) => {
    if (state instanceof RevokedBusinessState) {
      locator.get(EventBus).fire(new UpdatedNewApplicationStatusEvent());
      ToastUtil.showToastWidget(t('revoke_success_msg'));
      Navigators.popUntilFirst();
    }
    if (state instanceof RevokeBusinessFailedState) ToastUtil.showNotDone();
  };

  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => (
        <View testID="RevokeBusinessScreen" style={styles.page}>
          <AppBar title={t('revoke_application')} />
          <FullScreenLoader
            isLoading={
              state instanceof LoadingRevokeBusinessState || state instanceof RevokingBusinessState
            }
          >
            {state instanceof LoadedRevokeBusinessState && (
              <RevokeBusinessForm formModel={model.formModel} />
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

/**
 * Mounted anew each time a loaded state follows loading or revoking. Both the form's default and
 * the text field's initial value are taken from the model, and they must agree: otherwise the
 * field would show one text while validation and confirming used another.
 */
function RevokeBusinessForm({ formModel }: { formModel: RevokeBusinessModel }) {
  const { t } = useTranslation();
  const bloc = useBloc(RevokeBusinessBloc);
  // Validating on every change keeps isValid current while the customer types, and the confirm
  // button has a press handler only while it is true. A blank form therefore starts with the
  // button disabled, whereas a reason kept from a failed attempt is checked again as the default
  // value.
  const { control, formState, getValues } = useForm({
    mode: 'onChange',
    defaultValues: { reason: formModel.reason },
  });
  // Reads the reason at the moment of the press, so the event carries the latest text.
  const confirm = () => bloc.add(new RevokeApplicationEvent(getValues().reason ?? ''));
  return (
    <AppVerticalScrollView
      crossAxisAlignment="stretch"
      padding={20}
      footer={
        <FooterPanel>
          <AppFilledButton
            testID="revoke_confirm"
            label={t('confirm_revoke_application')}
            color={MyColors.red700}
            disabledColor={MyColors.red200}
            onPress={formState.isValid ? confirm : undefined}
          />
        </FooterPanel>
      }
    >
      <RoundedContainer title={t('revoke_application_desc')} shadow padding={16}>
        <Controller
          control={control}
          name="reason"
          rules={{ validate: { required: formRule(requiredValidator) } }}
          render={({ field }) => (
            <AppTextField
              testID="revoke_reason"
              maxLength={textMaxLength}
              label={t('reason')}
              hintText={t('revoke_reson_hint')}
              maxLines={3}
              initialValue={formModel.reason}
              onChanged={field.onChange}
            />
          )}
        />
      </RoundedContainer>
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
