/*
 * The inputs of the first musician page: loading, ticking and unticking attributes, adding custom
 * text, switching editability and reporting a failure. The failure event carries no message.
 */
import type { VerifyMusicianStepTwoAArgument } from '../verify_musician_step_two_a_argument';

export abstract class VerifyMusicianStepTwoAEvent {}

export class LoadVerifyMusicianStepTwoAEvent extends VerifyMusicianStepTwoAEvent {
  constructor(readonly argument?: VerifyMusicianStepTwoAArgument) {
    super();
  }
}

export class AddAttributeEvent extends VerifyMusicianStepTwoAEvent {
  constructor(
    readonly attributeId: number,
    readonly isCustom: boolean,
  ) {
    super();
  }
}

export class RemoveAttributeEvent extends VerifyMusicianStepTwoAEvent {
  constructor(readonly attributeId?: number) {
    super();
  }
}

export class AddCustomAttributeEvent extends VerifyMusicianStepTwoAEvent {
  constructor(
    readonly attributeId: number,
    readonly text: string,
  ) {
    super();
  }
}

export class SetEditableEvent extends VerifyMusicianStepTwoAEvent {
  constructor(readonly isEditable: boolean) {
    super();
  }
}

export class ErrorVerifyMusicianStepTwoAEvent extends VerifyMusicianStepTwoAEvent {}

/**
 * Groups the selection events under fixed keys. The bloc passes this map to its base class and the
 * screen passes it to selectionCallbacks, so the events the page sends are the ones the bloc was
 * built with.
 */
export const musicianASelectionEvents = {
  Add: AddAttributeEvent,
  Remove: RemoveAttributeEvent,
  Custom: AddCustomAttributeEvent,
  Editable: SetEditableEvent,
};
