/*
 * Defines the messages the page's bloc handles: loading, changes to the selection, the switch to
 * editing and errors. The selection events are gathered in one map that both the bloc's
 * constructor and the view's callbacks use, so the classes sent and the classes listened for
 * cannot drift apart.
 */
import type { VerifySpaceStepTwoAArgument } from '../verify_space_step_two_a_argument';

export abstract class VerifySpaceStepTwoAEvent {}

export class LoadVerifySpaceStepTwoAEvent extends VerifySpaceStepTwoAEvent {
  /**
   * Without an argument the options are requested with no main attribute.
   */
  constructor(readonly argument?: VerifySpaceStepTwoAArgument) {
    super();
  }
}

export class AddAttributeEvent extends VerifySpaceStepTwoAEvent {
  constructor(
    readonly attributeId: number,
    readonly isCustom: boolean,
  ) {
    super();
  }
}

export class RemoveAttributeEvent extends VerifySpaceStepTwoAEvent {
  constructor(readonly attributeId?: number) {
    super();
  }
}

export class AddCustomAttributeEvent extends VerifySpaceStepTwoAEvent {
  constructor(
    readonly attributeId: number,
    readonly text: string,
  ) {
    super();
  }
}

export class SetEditableEvent extends VerifySpaceStepTwoAEvent {
  constructor(readonly isEditable: boolean) {
    super();
  }
}

export class ErrorVerifySpaceStepTwoAEvent extends VerifySpaceStepTwoAEvent {}

export const spaceASelectionEvents = {
  Add: AddAttributeEvent,
  Remove: RemoveAttributeEvent,
  Custom: AddCustomAttributeEvent,
  Editable: SetEditableEvent,
};
