import { Controller, type Control } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { formRule, requiredValidator } from '@/core/form_validators';
import { nameMaxLength, textMaxLength } from '@/core/text_limits';
import { AppTextField } from '@/widgets/common/app_text_field';

import type { VerifySpaceStepTwoBModel } from '../verify_space_step_two_b_screen_model';

type TextControl = Exclude<keyof VerifySpaceStepTwoBModel, 'phoneNumber'>;

/** The server's bound of each text it keeps: the three names and the space's address. */
const maxLengthOf: Partial<Record<TextControl, number>> = {
  businessName: nameMaxLength,
  bookingName: nameMaxLength,
  name: nameMaxLength,
  address: textMaxLength,
};

interface Props {
  formModel: Control<VerifySpaceStepTwoBModel>;
  name: TextControl;
  label: string;
  keyboardType?: KeyboardTypeOptions;
}

const required = { validate: formRule(requiredValidator) };

/** A required text of the space's details; it starts from the control's first value. */
export function SpaceDetailsField({ formModel, name, label, keyboardType }: Props) {
  return (
    <Controller
      control={formModel}
      name={name}
      rules={required}
      render={({ field }) => (
        <AppTextField
          testID={`space_${name}`}
          label={label}
          initialValue={field.value}
          keyboardType={keyboardType}
          maxLines={1}
          maxLength={maxLengthOf[name]}
          onChanged={field.onChange}
        />
      )}
    />
  );
}
