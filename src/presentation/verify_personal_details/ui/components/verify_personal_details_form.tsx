/*
 * Collects the personal details and the agreement to the terms, then passes them to the identity
 * step. The form library holds the five field values and their validity, while the agreement is
 * separate local state, and the button needs both. Starting values come from the loaded model, and
 * pressing continue turns the current values into the verification input. Nothing is sent to the
 * server from here.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { nameMaxLength } from '@/core/text_limits';
import { GenderBtmSheet } from '@/bottom_sheets/gender/gender_btm_sheet';
import type { ServiceTypeEnum } from '@/core/constant/enum';
import {
  emailValidator,
  formRule,
  phoneNumberRules,
  requiredValidator,
} from '@/core/form_validators';
import { Navigators } from '@/core/presentation/navigators';
import { isWebAddress } from '@/core/utils/extension/string_ext';
import { InAppBrowserArgument } from '@/presentation/in_app_browser/in_app_browser_argument';
import { VerifyIdentityArgument } from '@/presentation/verify_identity/verify_identity_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppCheckBox } from '@/widgets/common/app_check_box';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppPhoneTextField } from '@/widgets/common/app_phone_text_field';
import { AppTextField } from '@/widgets/common/app_text_field';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { FooterPanel } from '@/widgets/common/footer_panel';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { TextLink } from '@/widgets/common/text_link';

import {
  verificationInputOf,
  type PersonalDetailsValues,
  type VerifyPersonalDetailsScreenModel,
} from '../verify_personal_details_screen_model';

/**
 * Shared by name, gender and identity number; the email has its own rules because it is also
 * checked for its format.
 */
const required = { validate: { required: formRule(requiredValidator) } };

export interface VerifyPersonalDetailsFormProps {
  /**
   * Has to be loaded before the form is mounted: the form library takes its default values on the
   * first render, so a later model would not refill the fields.
   */
  model: VerifyPersonalDetailsScreenModel;
  /**
   * Not used by the form itself, only passed on to the identity step.
   */
  serviceType: ServiceTypeEnum;
}

/** "verify now" is enabled only while every control passes and the terms are accepted. */
export function VerifyPersonalDetailsForm({ model, serviceType }: VerifyPersonalDetailsFormProps) {
  const { t } = useTranslation();
  const { formModel, remoteConfig } = model;
  // Lives outside the form library, so formState.isValid says nothing about it.
  const [agreed, setAgreed] = useState(false);
  // Validating on each change lets the button follow the typing. Identity number and gender start
  // empty even for a known user, so they have to be given each time, while a cached name, email
  // and phone number count without being touched.
  const { control, formState, getValues } = useForm<PersonalDetailsValues>({
    mode: 'onChange',
    defaultValues: {
      phoneNumber: formModel.phoneNumber,
      name: formModel.name,
      email: formModel.email,
      identityNumber: '',
      gender: '',
    },
  });

  // Reads the values at the moment of the press. The button offers this handler only while the
  // form is valid, so there is no second check here.
  const onContinue = () =>
    Navigators.navigate(
      'VerifyIdentityScreen',
      new VerifyIdentityArgument(serviceType, verificationInputOf(getValues())),
    );

  // The configuration is missing after a failed load, so each step of the lookup allows for null
  // and ends in an empty text.
  const termsOfUse = remoteConfig?.urls?.termsOfUse ?? '';
  // With an address such as javascript:alert(1) the press does nothing and the form stays on top.
  const openTerms = () => {
    // Only a web page opens in the in-app browser.
    if (isWebAddress(termsOfUse)) {
      Navigators.navigate(
        'InAppBrowserScreen',
        new InAppBrowserArgument(termsOfUse, t('terms_and_conditions')),
      );
    }
  };

  // The typed fields get their starting text through initialValue and then only report changes, so
  // each must start from the same model value as its entry in defaultValues; otherwise the shown
  // and the submitted value would differ. Gender works the other way: its field is read-only,
  // opens the sheet on tap and shows the translation of the stored key, for example "Female" for
  // gender_female. The terms link sits beside the check box, not inside it, so opening the terms
  // does not change the agreement.
  return (
    <AppVerticalScrollView
      crossAxisAlignment="stretch"
      padding={20}
      footer={
        <FooterPanel>
          <AppFilledButton
            testID="personal_details_verify_now"
            label={t('verify_now')}
            onPress={formState.isValid && agreed ? onContinue : undefined}
          />
        </FooterPanel>
      }
    >
      <RoundedContainer title={t('enter_personal_details')} shadow padding={16}>
        <View style={styles.fields}>
          <Controller
            control={control}
            name="name"
            rules={required}
            render={({ field }) => (
              <AppTextField
                testID="personal_details_name"
                maxLength={nameMaxLength}
                label={t('your_full_name')}
                initialValue={formModel.name}
                onChanged={field.onChange}
              />
            )}
          />
          <Controller
            control={control}
            name="gender"
            rules={required}
            render={({ field }) => (
              <AppTextField
                testID="personal_details_gender"
                label={t('gender')}
                value={field.value ? t(field.value) : ''}
                readOnly
                onTap={() => GenderBtmSheet.show({ onSelected: field.onChange })}
              />
            )}
          />
          <Controller
            control={control}
            name="identityNumber"
            rules={required}
            render={({ field }) => (
              <AppTextField
                testID="personal_details_identity_number"
                label={t('identity_number')}
                onChanged={field.onChange}
              />
            )}
          />
          <Controller
            control={control}
            name="phoneNumber"
            rules={phoneNumberRules}
            render={({ field }) => (
              <AppPhoneTextField
                label={t('mobile_number')}
                showFlags
                initialValue={formModel.phoneNumber}
                onChanged={field.onChange}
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
                testID="personal_details_email"
                label={t('email')}
                keyboardType="email-address"
                initialValue={formModel.email}
                onChanged={field.onChange}
              />
            )}
          />
        </View>
        <View style={styles.agreement}>
          <AppCheckBox
            testID="personal_details_agree"
            label={`${t('i_agree_to_the')} ${t('tnc')}`}
            value={agreed}
            onChanged={setAgreed}
          />
          <Text style={[AppTextStyle.darkGrey14s400w, styles.agreementText]}>
            {t('i_agree_to_the')}{' '}
            <TextLink testID="personal_details_tnc" style={styles.link} onPress={openTerms}>
              {t('tnc')}
            </TextLink>
            .
          </Text>
        </View>
      </RoundedContainer>
    </AppVerticalScrollView>
  );
}

/**
 * The flex on the agreement text gives it the width left beside the check box, so a long
 * translation wraps instead of running off the row.
 */
const styles = StyleSheet.create({
  fields: { gap: 12 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  agreementText: { flex: 1, marginLeft: 8 },
  link: { color: MyColors.primary, fontWeight: '700' },
});
