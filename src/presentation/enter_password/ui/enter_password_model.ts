/*
 * Holds the shape, rules and form hook of the password entry, kept apart from its view.
 */
import { useForm, type RegisterOptions } from 'react-hook-form';

import { formRule, minLength6Validator, requiredValidator } from '@/core/form_validators';

export interface EnterPasswordModel {
  password: string;
}

/**
 * Both validators must pass. Each key names its rule in the form's errors.
 */
export const passwordRules: RegisterOptions<EnterPasswordModel, 'password'> = {
  validate: {
    requiredValidator: formRule(requiredValidator),
    minLength6Validator: formRule(minLength6Validator),
  },
};

/** The form of the password entry: one "password" control, starting empty. */
export function useEnterPasswordModelForm() {
  // The `onChange` mode validates on each change instead of waiting for a submit.
  return useForm<EnterPasswordModel>({ mode: 'onChange', defaultValues: { password: '' } });
}
