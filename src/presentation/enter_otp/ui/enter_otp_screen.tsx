/*
 * Draws the page for a one-time code and links it to its bloc. The route argument goes in as a
 * load event once the page is built, and user actions follow as further events. States come back
 * through one consumer: its listener does what must happen once per state, a toast or closing the
 * page, and its builder draws the rest. The entry shows for the loaded state and its subclasses,
 * so an error or a running request does not replace the form with a blank page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ToastTypeEnum } from '@/core/constant/enum';
import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
import { ToastUtil } from '@/core/utils/toast_util';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppBar } from '@/widgets/common/app_bar';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { AppTextButton } from '@/widgets/common/app_text_button';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { EnterOtpBloc } from '../bloc/enter_otp_bloc';
import {
  CompletedEnterOtpEvent,
  LoadEnterOtpEvent,
  ResendEnterOtpEvent,
  ShowResendEnterOtpEvent,
} from '../bloc/enter_otp_event';
import {
  ErrorEnterOtpState,
  LoadedEnterOtpState,
  LoadingEnterOtpState,
  ProcessingEnterOtpState,
  ShowResendEnterOtpState,
  SuccessEnterOtpState,
  type EnterOtpState,
} from '../bloc/enter_otp_state';
import { EnterOtpArgument } from '../enter_otp_argument';
import { EnterOtpServiceResponse } from '../enter_otp_service_response';
import { OtpCodeField, otpLength } from './components/otp_code_field';
import { ResendCountdown } from './components/resend_countdown';

export { EnterOtpBloc } from '../bloc/enter_otp_bloc';

/**
 * Error and success both extend the loaded state, so each is tested by its own class. Other states
 * have no side effect here and fall through to the builder alone.
 */
function onState(state: EnterOtpState): void {
  if (state instanceof ErrorEnterOtpState) {
    // The message is shown as it stands, without `t()`, since the state carries finished text and
    // not a translation key.
    ToastUtil.showToastWidget(state.message, { toastType: ToastTypeEnum.failed });
  } else if (state instanceof SuccessEnterOtpState) {
    // Whoever opened the page receives this response as its result, which is how the opener can
    // tell a proven code from a page that was just left.
    Navigators.pop(new EnterOtpServiceResponse(true));
  }
}

// Taps on this screen keep the keyboard up: the page takes them before the dismissing layer.
const keepKeyboard = () => true;

/**
 * The loaded check uses `instanceof`, which also matches subclasses: initial and loading states
 * draw no entry, while processing, error and resend states keep it. The bloc has to reach a loaded
 * state before `state.model` is read, which is why the title sits inside that branch.
 */
export function EnterOtpScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(EnterOtpBloc);
  const argument = useRouteArgument(EnterOtpArgument);
  // The event is added after the build and not during it, so the state changes it causes cannot
  // land in the middle of a render.
  useAfterBuild(() => bloc.add(new LoadEnterOtpEvent(argument)));
  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => (
        <View testID="EnterOtpScreen" style={styles.page} onStartShouldSetResponder={keepKeyboard}>
          <AppBar title={t('enter_otp')} />
          <FullScreenLoader isLoading={state instanceof LoadingEnterOtpState}>
            {state instanceof LoadedEnterOtpState && (
              <ProcessingOverlay visible={state instanceof ProcessingEnterOtpState}>
                <AppVerticalScrollView crossAxisAlignment="stretch" padding={20}>
                  <RoundedContainer
                    title={t('enter_otp_info', { phoneNumber: state.model.phoneNumber ?? '' })}
                    shadow
                    padding={16}
                  >
                    <OtpEntry bloc={bloc} state={state} />
                  </RoundedContainer>
                </AppVerticalScrollView>
              </ProcessingOverlay>
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

/** The code field, "submit", and below them the countdown, the resend offer or "verifying". */
function OtpEntry({ bloc, state }: { bloc: EnterOtpBloc; state: LoadedEnterOtpState }) {
  // The area below the button has three cases, tested in order. The last one takes each remaining
  // loaded state, errors included, at the same place in the tree, so the countdown runs on when
  // one such state follows another. Processing and the resend offer unmount it, and the next
  // countdown starts from 60 again.
  const { t } = useTranslation();
  // The typed digits live here and not in the bloc, which sees a code only when it is submitted.
  // Submitting empties the field, so a refused code has not to be deleted before the next try.
  const [code, setCode] = useState('');
  const submit = (otp: string) => {
    bloc.add(new CompletedEnterOtpEvent(otp));
    setCode('');
  };
  // Reaching the full length submits at once, for typed and pasted codes alike: "12345" is only
  // stored, while "123456" goes straight to `submit`.
  const change = (typed: string) => (typed.length === otpLength ? submit(typed) : setCode(typed));
  return (
    <>
      <Text style={AppTextStyle.darkGrey14s500w}>{t('otp')}</Text>
      <OtpCodeField value={code} onChanged={change} />
      <AppElevatedButton
        testID="otp_submit"
        label={t('submit')}
        onPress={code.length === otpLength ? () => submit(code) : undefined}
      />
      <View style={styles.below}>
        {state instanceof ProcessingEnterOtpState ? (
          <Text style={AppTextStyle.darkGrey14s400w}>{t('verifying_otp')}</Text>
        ) : state instanceof ShowResendEnterOtpState ? (
          <AppTextButton
            label={t('resend_otp')}
            onPress={() => bloc.add(new ResendEnterOtpEvent())}
          />
        ) : (
          <ResendCountdown onFinished={() => bloc.add(new ShowResendEnterOtpEvent())} />
        )}
      </View>
    </>
  );
}

/**
 * The minimum height in `below` reserves room for the tallest usual content, so swapping a line of
 * text for a button shifts the layout less.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  below: { alignItems: 'center', marginTop: 16, minHeight: 50, justifyContent: 'center' },
});
