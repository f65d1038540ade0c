/*
 * Lays out the four required texts about the business and its space, all bound to the form control
 * that the page owns. It holds no state; the provider's country only changes the label of the
 * registration number, not the field or its rule.
 */
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CountryCode } from '@/main_gql_client/output/enums';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import type { VerifySpaceStepTwoBModel } from '../verify_space_step_two_b_screen_model';
import { SpaceDetailsField } from './space_details_field';

interface Props {
  formModel: Control<VerifySpaceStepTwoBModel>;
  /**
   * Null when no provider was found.
   */
  providerCountryCode: CountryCode | null;
}

export function VerifySpaceBusinessDetails({ formModel, providerCountryCode }: Props) {
  const { t } = useTranslation();
  // The entity number is labelled as a unique entity number for sg only; another country, or null,
  // gives the business registration label. The form key is entityNumber in both cases, so the
  // typed text is stored the same way.
  return (
    <RoundedContainer title={t('enter_business_details')} shadow padding={16}>
      <View style={styles.fields}>
        <SpaceDetailsField formModel={formModel} name="businessName" label={t('business_name')} />
        <SpaceDetailsField
          formModel={formModel}
          name="entityNumber"
          label={
            providerCountryCode === CountryCode.sg
              ? t('unique_entity_number')
              : t('business_registration_number')
          }
          keyboardType="default"
        />
        <SpaceDetailsField
          formModel={formModel}
          name="bookingName"
          label={t('space_booking_name')}
        />
        <SpaceDetailsField
          formModel={formModel}
          name="address"
          label={t('space_booking_address')}
        />
      </View>
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
});
