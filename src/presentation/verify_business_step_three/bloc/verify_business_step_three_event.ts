/*
 * Defines the messages the step three bloc registers its handlers for, matched by class, with the
 * changed item and an add or remove flag where one is needed.
 */
import type { MediaFile } from '@/widgets/uploaded_media';

import type { LinkField } from '../ui/verify_business_step_three_screen_model';
import type { VerifyBusinessStepThreeArgument } from '../verify_business_step_three_argument';

export abstract class VerifyBusinessStepThreeEvent {}

export class LoadVerifyBusinessStepThreeEvent extends VerifyBusinessStepThreeEvent {
  constructor(readonly argument: VerifyBusinessStepThreeArgument) {
    super();
  }
}

export class AddRemoveMediaEvent extends VerifyBusinessStepThreeEvent {
  constructor(
    readonly item: MediaFile,
    readonly isAdd: boolean,
  ) {
    super();
  }
}

/**
 * For a removal, link must be the very object the model holds; an equal text is not enough.
 */
export class AddRemoveLinkEvent extends VerifyBusinessStepThreeEvent {
  constructor(
    readonly link: LinkField,
    readonly isAdd: boolean,
  ) {
    super();
  }
}

export class CheckTncEvent extends VerifyBusinessStepThreeEvent {
  constructor(readonly isChecked: boolean) {
    super();
  }
}

export class CheckProceedStatusEvent extends VerifyBusinessStepThreeEvent {}

export class VerifyBusinessEvent extends VerifyBusinessStepThreeEvent {}

/**
 * Brings back the loaded page after a refused answer.
 */
export class ErrorVerifyBusinessStepThreeEvent extends VerifyBusinessStepThreeEvent {}
