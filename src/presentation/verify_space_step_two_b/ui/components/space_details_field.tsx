import { Controller, type Control } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { formRule, requiredValidator } from '@/core/form_validators';
import { AppTextField } from '@/widgets/common/app_text_field';

import type { VerifySpaceStepTwoBModel } from '../verify_space_step_two_b_screen_model';

type TextControl = Exclude<keyof VerifySpaceStepTwoBModel, 'phoneNumber'>;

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
          onChanged={field.onChange}
        />
      )}
    />
  );
}
