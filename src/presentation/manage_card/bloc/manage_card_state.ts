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

/** A removal is on its way; the list stays shown. */
export class ProcessingManageCardState extends ManageCardState {
  constructor(readonly model: ManageCardScreenModel) {
    super();
  }
}
