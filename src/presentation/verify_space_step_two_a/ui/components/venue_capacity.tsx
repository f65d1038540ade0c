/*
 * Renders the two capacity fields and binds them to the parent's form. Typed text is reduced to
 * digits and stored as a number, or as null when nothing is left, so the form's validity depends
 * on the performer field alone.
 */
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formRule, requiredValidator } from '@/core/form_validators';
import { AppTextField } from '@/widgets/common/app_text_field';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import type { VerifySpaceStepTwoAModel } from '../verify_space_step_two_a_screen_model';

/**
 * Signs and decimal points go as well: -3 becomes 3 and 1.5 becomes 15.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');
/**
 * Empty text is kept away from Number, which would turn it into 0; a blank required field would
 * then pass as a capacity of zero. Leading zeros vanish, so 007 gives 7.
 */
const wholeNumberOf = (text: string) => (text === '' ? null : Number(text));

interface Props {
  control: Control<VerifySpaceStepTwoAModel>;
  readOnly: boolean;
}

/** The audiences and performers the venue takes; only the performers are required. */
export function VenueCapacity({ control, readOnly }: Props) {
  const { t } = useTranslation();
  // The names double as form keys and test ids. The const assertion keeps them as literal types,
  // which the typed Controller needs to accept them as keys of the form model.
  const fields = [
    {
      name: 'audienceCapacity',
      label: t('estimated_number_of_audiences'),
      hint: t('number_of_audiences_hint_text'),
      required: false,
    },
    {
      name: 'performerCapacity',
      label: t('estimated_number_of_performers'),
      hint: t('number_of_performers_hint_text'),
      required: true,
    },
  ] as const;
  return (
    <RoundedContainer title={t('venue_capacity')} shadow padding={16}>
      {fields.map((field) => (
        <View key={field.name} style={styles.field}>
          <Controller
            control={control}
            name={field.name}
            rules={field.required ? { validate: formRule(requiredValidator) } : undefined}
            render={({ field: { value, onChange } }) => (
              <AppTextField
                testID={field.name}
                label={field.label}
                hintText={field.hint}
                // Only the first text: the field keeps what is typed after it.
                initialValue={value === null ? '' : String(value)}
                keyboardType="number-pad"
                maxLines={1}
                textInputFormatter={[digitsOnly]}
                readOnly={readOnly}
                onChanged={(text) => onChange(wholeNumberOf(text))}
              />
            )}
          />
        </View>
      ))}
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
