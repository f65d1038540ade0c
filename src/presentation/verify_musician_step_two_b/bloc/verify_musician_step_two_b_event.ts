/*
 * Defines what can happen on page B: loading, ticking, unticking, entering free text and failing.
 * The three selection events are also grouped in one map, which both the controller and the
 * screen's callbacks use, so the two sides agree on the classes.
 */
import type { VerifyMusicianStepTwoBArgument } from '../verify_musician_step_two_b_argument';

export abstract class VerifyMusicianStepTwoBEvent {}

export class LoadVerifyMusicianStepTwoBEvent extends VerifyMusicianStepTwoBEvent {
  constructor(readonly argument?: VerifyMusicianStepTwoBArgument) {
    super();
  }
}

export class AddAttributeEvent extends VerifyMusicianStepTwoBEvent {
  constructor(
    readonly attributeId: number,
    readonly isCustom: boolean,
  ) {
    super();
  }
}

export class RemoveAttributeEvent extends VerifyMusicianStepTwoBEvent {
  constructor(readonly attributeId?: number) {
    super();
  }
}

export class AddCustomAttributeEvent extends VerifyMusicianStepTwoBEvent {
  constructor(
    readonly attributeId: number,
    readonly text: string,
  ) {
    super();
  }
}

export class ErrorVerifyMusicianStepTwoBEvent extends VerifyMusicianStepTwoBEvent {}

/**
 * A class replaced here changes what is sent and what is handled together.
 */
export const musicianBSelectionEvents = {
  Add: AddAttributeEvent,
  Remove: RemoveAttributeEvent,
  Custom: AddCustomAttributeEvent,
};
