/*
 * Collects a new mobile number and passes it to the code screen for verification. Input is held in
 * local state and checked on each render, and a valid number enables the continue button. The
 * screen closes just when the code screen returns a success result.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { phoneNumberValidator, requiredValidator } from '@/core/form_validators';
import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { OtpPurpose } from '@/main_gql_client/output/enums';
import { EnterOtpArgument } from '@/presentation/enter_otp/enter_otp_argument';
import { isOtpSuccess } from '@/presentation/enter_otp/enter_otp_service_response';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppPhoneTextField } from '@/widgets/common/app_phone_text_field';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { phoneNumberValue, type PhoneNumberValue } from '@/widgets/common/phone_number_value';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { UpdateMobileNumberBloc } from '../bloc/update_mobile_number_bloc';
import { UpdateMobileNumberModel } from './update_mobile_number_model';

/**
 * Kept at module level so the field receives the same object on each render.
 */
const emptyNumber = phoneNumberValue('SG', '');

/** Hands the new number to the code screen; closes with true once that screen has changed it. */
async function verifyNewNumber(phoneNumber: PhoneNumberValue): Promise<void> {
  // A new model wraps the typed number, because the bloc's own model is readonly and still holds
  // the default. The await lasts until the code screen is closed.
  const result = await Navigators.pushNamed(
    'EnterOtpScreen',
    new EnterOtpArgument({
      otpPurpose: OtpPurpose.mobileNumberVerification,
      updateMobileNumberModel: new UpdateMobileNumberModel(phoneNumber),
    }),
  );
  // With any other result the form stays open and keeps the typed number, so the user can try
  // again.
  if (isOtpSuccess(result)) Navigators.pop(true);
}

export function UpdateMobileNumberView({ number }: { number: string }) {
  const { t } = useTranslation();
  const model = useBlocModel(useBloc(UpdateMobileNumberBloc));
  // Begins with the same Singapore default that the field displays, so state and field agree
  // before the first edit.
  const [phoneNumber, setPhoneNumber] = useState(model.model.phoneNumber);
  // Both rules must pass; the default number has no digits.
  const valid = !requiredValidator(phoneNumber) && !phoneNumberValidator(phoneNumber);
  // The void operator discards the promise from verifyNewNumber, since the press handler has no
  // use for it. An undefined handler blocks continuing with an invalid number.
  return (
    <AppVerticalScrollView crossAxisAlignment="stretch" padding={20}>
      <RoundedContainer
        shadow={false}
        padding={16}
        title={t('update_mobile_number_info', { number })}
      >
        <AppPhoneTextField
          label={t('mobile_number')}
          hint=""
          initialValue={emptyNumber}
          showFlags
          onChanged={setPhoneNumber}
        />
        <View style={styles.button}>
          <AppFilledButton
            testID="mobile_number_continue"
            label={t('continue_')}
            onPress={valid ? () => void verifyNewNumber(phoneNumber) : undefined}
          />
        </View>
      </RoundedContainer>
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});
