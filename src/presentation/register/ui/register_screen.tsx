/*
 * Shows the registration form once the bloc has read the cached configuration. The load event is
 * sent after the first build; the builder then shows the loader while loading and the form with
 * the sign-in line when loaded. The starting phone number comes from the route argument, while the
 * links come from the bloc's model. No state needs a side effect here, so the listener does
 * nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import {
  defaultPhoneNumberValue,
  phoneNumberValue,
  type PhoneNumberValue,
} from '@/widgets/common/phone_number_value';

import { RegisterBloc } from '../bloc/register_bloc';
import { LoadRegisterEvent } from '../bloc/register_event';
import { LoadedRegisterState, LoadingRegisterState } from '../bloc/register_state';
import { RegisterArgument } from '../register_argument';
import { LoginHereLine } from './components/login_here_line';
import { RegisterForm } from './components/register_form';

export { RegisterBloc } from '../bloc/register_bloc';

/** The sign-in screen's number, in its country; Singapore and no number without one. */
function initPhoneNumber(argument?: RegisterArgument): PhoneNumberValue {
  // The argument itself is optional, and so is the number inside it; both cases fall back to the
  // default.
  const given = argument?.phoneNumber;
  // Rebuilt from country code and national digits: SG with 91234567 gives the value for that
  // Singapore number.
  return given ? phoneNumberValue(given.isoCode, given.nationalNumber) : defaultPhoneNumberValue();
}

export function RegisterScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(RegisterBloc);
  const argument = useRouteArgument(RegisterArgument);
  // The initialiser runs once, on mount, so later rebuilds pass the form the same starting number.
  const [number] = useState(() => initPhoneNumber(argument));
  // Until this event is handled the state is neither loading nor loaded, so the first build has no
  // form.
  useAfterBuild(() => bloc.add(new LoadRegisterEvent()));
  // The links are read with optional chaining because the configuration stays null when none is
  // cached.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="RegisterScreen" style={styles.page}>
          <AppBar title={t('create_an_acc')} />
          <FullScreenLoader isLoading={state instanceof LoadingRegisterState}>
            {state instanceof LoadedRegisterState && (
              <AppVerticalScrollView crossAxisAlignment="stretch" padding={20}>
                <RegisterForm
                  model={state.model.registerModel}
                  number={number}
                  urls={state.model.appRemoteConfig?.urls}
                />
                <LoginHereLine />
              </AppVerticalScrollView>
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
