import type { SelectTopUpAmountScreenModel } from '../ui/select_top_up_amount_screen_model';

export abstract class SelectTopUpAmountState {}

export class InitSelectTopUpAmountState extends SelectTopUpAmountState {}

export class LoadingSelectTopUpAmountState extends SelectTopUpAmountState {}

export class LoadedSelectTopUpAmountState extends SelectTopUpAmountState {
  constructor(readonly model: SelectTopUpAmountScreenModel) {
    super();
  }
}

/** The packages could not be had: the page offers to ask again, not an empty list. */
export class FailedSelectTopUpAmountState extends SelectTopUpAmountState {}
