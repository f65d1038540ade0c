/*
 * Collects phone number, name and e-mail, validates them as they change, and hands them to the
 * code screen. The form library holds the values and reports whether all rules pass; that one flag
 * gates both the button and the keyboard's submit on the e-mail field. Submitting builds a
 * RegisterModel from the current values and waits for the code screen to close. Only a successful
 * result moves on to the role choice.
 */
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';

import {
  emailValidator,
  formRule,
  phoneNumberRules,
  requiredValidator,
} from '@/core/form_validators';
import { nameMaxLength } from '@/core/text_limits';
import { Navigators } from '@/core/presentation/navigators';
import { OtpPurpose } from '@/main_gql_client/output/enums';
import type { GetRemoteConfig$Query$AppRemoteConfig$Urls } from '@/main_gql_client/output/remote_config';
import { EnterOtpArgument } from '@/presentation/enter_otp/enter_otp_argument';
import { isOtpSuccess } from '@/presentation/enter_otp/enter_otp_service_response';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { AppPhoneTextField } from '@/widgets/common/app_phone_text_field';
import { AppTextField } from '@/widgets/common/app_text_field';
import type { PhoneNumberValue } from '@/widgets/common/phone_number_value';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { RegisterTnc } from '../../widgets/register_tnc';
import { RegisterModel } from '../register_model';

interface RegisterFormValues {
  phoneNumber: PhoneNumberValue;
  name: string;
  email: string;
}

/** The code screen registers the account; after it, the role choice replaces every screen. */
async function register(registerModel: RegisterModel): Promise<void> {
  // Resolves when the code screen is popped, with the value it was popped with.
  const result = await Navigators.pushNamed(
    'EnterOtpScreen',
    new EnterOtpArgument({ registerModel, otpPurpose: OtpPurpose.registration }),
  );
  // With any other result nothing happens, and the user is back on the form with the details still
  // typed in.
  if (isOtpSuccess(result)) {
    // The predicate answers false for every route, so none is kept beneath the role choice.
    void Navigators.pushNamedAndRemoveUntil('ChooseRoleScreen', undefined, () => false);
  }
}

export interface RegisterFormProps {
  /**
   * Supplies the form library's default values; the form does not write back to it.
   */
  model: RegisterModel;
  /** The phone field's starting value. */
  number: PhoneNumberValue;
  /**
   * Passed on to the terms line; the form itself works without it.
   */
  urls?: GetRemoteConfig$Query$AppRemoteConfig$Urls | null;
}

/** The details card; "register" is enabled only while the number, name and e-mail pass. */
export function RegisterForm({ model, number, urls }: RegisterFormProps) {
  const { t } = useTranslation();
  // Lets the name field move the focus to the e-mail field when it is submitted from the keyboard.
  const emailInput = useRef<TextInput>(null);
  // With mode onChange a field is validated on each edit, so the button reacts while the user
  // types. The phone field shows number, not the default value given here, and reports to the form
  // through field.onChange.
  const { control, formState, getValues } = useForm<RegisterFormValues>({
    mode: 'onChange',
    defaultValues: { phoneNumber: model.phoneNumber, name: model.name, email: model.email },
  });
  // One code screen per registration: taps while it is open are ignored.
  const registering = useRef(false);
  // The flag is a ref because it changes at once, without waiting for a render: a second tap right
  // after the first already sees true. It is cleared in finally, so the form can be submitted
  // again once the code screen has closed, whether it succeeded, was left or the push failed.
  const submit = () => {
    if (registering.current) return;
    registering.current = true;
    // Read at the time of the tap, so the model holds the latest input; a missing name or e-mail
    // becomes an empty text.
    const { phoneNumber, name, email } = getValues();
    void register(new RegisterModel(phoneNumber, name ?? '', email ?? '')).finally(
      () => (registering.current = false),
    );
  };
  return (
    <RoundedContainer title={t('enter_details_info')} shadow padding={16}>
      <View style={styles.fields}>
        <Controller
          control={control}
          name="phoneNumber"
          rules={phoneNumberRules}
          render={({ field }) => (
            <AppPhoneTextField
              label={t('mobile_number')}
              hint=""
              showFlags
              initialValue={number}
              onChanged={field.onChange}
            />
          )}
        />
        <Controller
          control={control}
          name="name"
          rules={{ validate: { required: formRule(requiredValidator) } }}
          render={({ field }) => (
            <AppTextField
              testID="register_name"
              label={t('name')}
              maxLines={1}
              maxLength={nameMaxLength}
              onChanged={field.onChange}
              onFieldSubmitted={() => emailInput.current?.focus()}
            />
          )}
        />
        <Controller
          control={control}
          name="email"
          rules={{
            validate: { email: formRule(emailValidator), required: formRule(requiredValidator) },
          }}
          render={({ field }) => (
            <AppTextField
              testID="register_email"
              inputRef={emailInput}
              label={t('email')}
              keyboardType="email-address"
              maxLines={1}
              onChanged={field.onChange}
              onFieldSubmitted={formState.isValid ? submit : undefined}
            />
          )}
        />
      </View>
      <View style={styles.gap} />
      <AppElevatedButton
        testID="register_submit"
        label={t('register')}
        onPress={formState.isValid ? submit : undefined}
      />
      <RegisterTnc urls={urls} />
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  gap: { height: 24 },
});
