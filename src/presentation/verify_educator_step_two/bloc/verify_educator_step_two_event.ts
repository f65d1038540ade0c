/*
 * Inputs of the educator step-two bloc: one loads the page, four change the selection or its lock,
 * and one brings back the loaded state after an error. Those four are also grouped under short
 * names for the shared selection code.
 */
import type { VerifyEducatorStepTwoArgument } from '../verify_educator_step_two_argument';

export abstract class VerifyEducatorStepTwoEvent {}

export class LoadVerifyEducatorStepTwoEvent extends VerifyEducatorStepTwoEvent {
  constructor(readonly argument?: VerifyEducatorStepTwoArgument) {
    super();
  }
}

export class AddAttributeEvent extends VerifyEducatorStepTwoEvent {
  constructor(
    readonly attributeId: number,
    readonly isCustom: boolean,
  ) {
    super();
  }
}

export class RemoveAttributeEvent extends VerifyEducatorStepTwoEvent {
  constructor(readonly attributeId?: number) {
    super();
  }
}

export class AddCustomAttributeEvent extends VerifyEducatorStepTwoEvent {
  constructor(
    readonly attributeId: number,
    readonly text: string,
  ) {
    super();
  }
}

export class SetEditableEvent extends VerifyEducatorStepTwoEvent {
  constructor(readonly isEditable: boolean) {
    super();
  }
}

export class ErrorVerifyEducatorStepTwoEvent extends VerifyEducatorStepTwoEvent {}

/**
 * The bloc's constructor and the view's callbacks both receive this object, so the events sent are
 * of the classes that are handled.
 */
export const educatorSelectionEvents = {
  Add: AddAttributeEvent,
  Remove: RemoveAttributeEvent,
  Custom: AddCustomAttributeEvent,
  Editable: SetEditableEvent,
};
