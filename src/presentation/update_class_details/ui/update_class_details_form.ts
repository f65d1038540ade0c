/*
 * Holds the editor's input as one immutable-style values object inside a notifier, together with
 * the rules that decide whether it may be submitted. Inputs write through set, which notifies
 * listeners, while errorOf and valid compute their answers from the current values on each call,
 * so no error state is stored.
 */
import {
  firstErrorKey,
  minAmount50Validator,
  requiredValidator,
  type ValidationErrors,
} from '@/core/form_validators';
import { ValueNotifier } from '@/core/utils/value_notifier';

/** The form's starting values; its field names are the control names. */
export class UpdateClassDetailsModel {
  price: number | null = -1;
  remark: string | null = '';
  description: string | null = '';
  address: string | null = '';
}

export interface UpdateClassDetailsValues {
  price: number | null;
  remark: string | null;
  description: string | null;
  address: string | null;
}

type Control = keyof UpdateClassDetailsValues;
type Validator = (value: unknown) => ValidationErrors | null;

/**
 * The Record type demands an entry for each control, and valid walks these keys, so a control
 * without rules still needs its empty list.
 */
const validators: Readonly<Record<Control, readonly Validator[]>> = {
  price: [requiredValidator, minAmount50Validator],
  remark: [],
  description: [requiredValidator],
  address: [],
};

/** The offering editor's four controls; listeners hear every change. */
export class UpdateClassDetailsModelForm {
  readonly values: ValueNotifier<UpdateClassDetailsValues>;

  constructor(model: UpdateClassDetailsModel) {
    const { price, remark, description, address } = model;
    this.values = new ValueNotifier({ price, remark, description, address });
  }

  value<C extends Control>(control: C): UpdateClassDetailsValues[C] {
    return this.values.value[control];
  }

  set<C extends Control>(control: C, value: UpdateClassDetailsValues[C]): void {
    // Assigning a fresh object goes through the notifier's setter; changing a field in place would
    // bypass it.
    this.values.value = { ...this.values.value, [control]: value };
  }

  /** The first rule the control fails ("required", "min"); null when it passes. */
  errorOf(control: Control): string | null {
    return firstErrorKey(this.values.value[control], validators[control]);
  }

  get valid(): boolean {
    return (Object.keys(validators) as Control[]).every((control) => !this.errorOf(control));
  }
}
