/*
 * Inputs of the space details bloc, which registers its handlers by class, so an event is
 * recognised by its class and needs no type tag.
 */
import type { MediaFile } from '@/widgets/uploaded_media';

import type { VerifySpaceStepTwoBArgument } from '../verify_space_step_two_b_argument';

export abstract class VerifySpaceStepTwoBEvent {}

export class LoadVerifySpaceStepTwoBEvent extends VerifySpaceStepTwoBEvent {
  /**
   * May be missing, in which case the bloc leaves its state unchanged.
   */
  constructor(readonly argument?: VerifySpaceStepTwoBArgument) {
    super();
  }
}

/** The pictures just picked: they replace the earlier set. */
export class AddRemoveMediaEvent extends VerifySpaceStepTwoBEvent {
  constructor(
    readonly pictures: readonly MediaFile[],
    readonly isAdd: boolean,
  ) {
    super();
  }
}

export class ErrorVerifySpaceStepTwoBEvent extends VerifySpaceStepTwoBEvent {}
