/*
 * Collects a phone number, checks it as it is typed and sends it to the bloc in a StartLoginEvent.
 * The field writes into react-hook-form through Controller, whose rules decide formState.isValid,
 * and that in turn gives the button its press handler or none.
 */
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { phoneNumberRules } from '@/core/form_validators';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { AppPhoneTextField } from '@/widgets/common/app_phone_text_field';
import type { PhoneNumberValue } from '@/widgets/common/phone_number_value';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import type { LoginBloc } from '../../bloc/login_bloc';
import { StartLoginEvent } from '../../bloc/login_event';
import { LoginModel } from '../login_model';

interface LoginFormValues {
  phoneNumber: PhoneNumberValue;
}

/** The number card; "continue" is enabled only while the number passes its rules. */
export function LoginForm({ bloc }: { bloc: LoginBloc }) {
  const { t } = useTranslation();
  // onChange mode validates on each edit, so the button follows the typing. The default comes from
  // the bloc's model, so a form mounted again with the same bloc starts from the number last sent.
  const { control, formState, getValues } = useForm<LoginFormValues>({
    mode: 'onChange',
    defaultValues: { phoneNumber: bloc.model.loginModel.phoneNumber },
  });
  // getValues reads the number at the moment of the press, not the one from the last render.
  const submit = () => bloc.add(new StartLoginEvent(new LoginModel(getValues('phoneNumber'))));
  return (
    <RoundedContainer title={t('send_otp_desc')} shadow padding={16} style={styles.card}>
      <Controller
        control={control}
        name="phoneNumber"
        rules={phoneNumberRules}
        render={({ field }) => (
          <AppPhoneTextField
            label={t('mobile_number')}
            hint=""
            showFlags
            initialValue={field.value}
            onChanged={field.onChange}
          />
        )}
      />
      <View style={styles.gap} />
      <AppElevatedButton
        testID="login_continue"
        label={t('continue_')}
        onPress={formState.isValid ? submit : undefined}
      />
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  gap: { height: 24 },
});
