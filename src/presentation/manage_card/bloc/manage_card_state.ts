import type { ManageCardScreenModel } from '../ui/manage_card_screen_model';

export abstract class ManageCardState {}

export class InitManageCardState extends ManageCardState {}

export class LoadingManageCardState extends ManageCardState {
  constructor(readonly model: ManageCardScreenModel) {
    super();
  }
}

export class LoadedManageCardState extends ManageCardState {
  constructor(readonly model: ManageCardScreenModel) {
    super();
  }
}

/** The cards could not be had: the page offers to ask again, not an empty list. */
export class FailedManageCardState extends ManageCardState {}

/** A removal did not go through; the card stays listed. */
export class CardNotRemovedState extends LoadedManageCardState {}

/** A removal is on its way; the list stays shown. */
export class ProcessingManageCardState extends ManageCardState {
  constructor(readonly model: ManageCardScreenModel) {
    super();
  }
}
