/*
 * Lays out the owner's name, identity number and mobile number, writing into the same form control
 * as the business details, so one validity covers both cards. The two texts share the common
 * details field, while the phone number is bound here directly.
 */
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { phoneNumberRules } from '@/core/form_validators';
import { AppPhoneTextField } from '@/widgets/common/app_phone_text_field';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import type { VerifySpaceStepTwoBModel } from '../verify_space_step_two_b_screen_model';
import { SpaceDetailsField } from './space_details_field';

interface Props {
  formModel: Control<VerifySpaceStepTwoBModel>;
}

/** Who owns the space; no e-mail is asked for. */
export function VerifySpaceOwnerDetails({ formModel }: Props) {
  const { t } = useTranslation();
  // The phone number needs its own Controller: its form value is a phone value object or null, not
  // a string, and SpaceDetailsField's name type excludes it. It also follows the phone rules in
  // place of the plain required rule.
  return (
    <RoundedContainer title={t('enter_business_owner_details')} shadow padding={16}>
      <View style={styles.fields}>
        <SpaceDetailsField formModel={formModel} name="name" label={t('owner_name')} />
        <SpaceDetailsField
          formModel={formModel}
          name="identityNumber"
          label={t('identity_number')}
        />
        <Controller
          control={formModel}
          name="phoneNumber"
          rules={phoneNumberRules}
          render={({ field }) => (
            <AppPhoneTextField
              label={t('mobile_number')}
              showFlags
              initialValue={field.value}
              onChanged={field.onChange}
            />
          )}
        />
      </View>
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
});
