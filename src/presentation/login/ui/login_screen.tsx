/*
 * Draws the sign-in page and decides where a completed check of the phone number leads. The screen
 * asks its bloc to load, and the builder turns each state into a loader or the form, while the
 * listener `goOn` handles navigation apart from the drawing. An unknown number goes to
 * registration, a known one to the code screen and from there to the main page.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useAfterBuild } from '@/core/utils/widget_util';
import { OtpPurpose } from '@/main_gql_client/output/enums';
import { EnterOtpArgument } from '@/presentation/enter_otp/enter_otp_argument';
import { isOtpSuccess } from '@/presentation/enter_otp/enter_otp_service_response';
import { RegisterArgument } from '@/presentation/register/register_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppBar } from '@/widgets/common/app_bar';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';

import { LoginBloc } from '../bloc/login_bloc';
import { LoadLoginEvent } from '../bloc/login_event';
import {
  CompletedLoginState,
  LoadedLoginState,
  LoadingLoginState,
  ProcessingLoginState,
  type LoginState,
} from '../bloc/login_state';
import { LoginForm } from './components/login_form';

export { LoginBloc } from '../bloc/login_bloc';

/** A known number proves itself with a code, then the shell replaces every screen. */
async function goOn(state: LoginState): Promise<void> {
  // The listener gets the other states too; only a completed one carries the answer that decides
  // the way on.
  if (!(state instanceof CompletedLoginState)) return;
  const { loginModel, userExists } = state.model;
  if (!userExists) {
    Navigators.navigate('RegisterScreen', new RegisterArgument(loginModel.phoneNumber));
    return;
  }
  // Waits until the code screen hands back a result. Whatever `isOtpSuccess` does not accept
  // leaves the user on this page.
  const result = await Navigators.pushNamed(
    'EnterOtpScreen',
    new EnterOtpArgument({ otpPurpose: OtpPurpose.login, loginModel }),
  );
  if (isOtpSuccess(result)) {
    // The predicate is false for every route, so none is kept and going back cannot lead to the
    // sign-in page.
    void Navigators.pushNamedAndRemoveUntil('BottomNavigationScreen', undefined, () => false);
  }
}

/**
 * The form is built only for a `LoadedLoginState`, so the overlay around it can show only for a
 * processing state that is a loaded one as well.
 */
export function LoginScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(LoginBloc);
  useAfterBuild(() => bloc.add(new LoadLoginEvent()));
  return (
    <BlocConsumer
      bloc={bloc}
      listener={goOn}
      builder={(state) => (
        <View testID="LoginScreen" style={styles.page}>
          <AppBar title={t('login')} />
          <FullScreenLoader isLoading={state instanceof LoadingLoginState}>
            {state instanceof LoadedLoginState && (
              <ProcessingOverlay visible={state instanceof ProcessingLoginState}>
                <AppVerticalScrollView crossAxisAlignment="start" padding={20}>
                  <Text style={[AppTextStyle.black20s700w, styles.heading]}>
                    {t('enter_phone_number')}
                  </Text>
                  <LoginForm bloc={bloc} />
                </AppVerticalScrollView>
              </ProcessingOverlay>
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  heading: { marginBottom: 24 },
});
