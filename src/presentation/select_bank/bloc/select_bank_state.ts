/*
 * Stages of the bank list, told apart by class; the loaded one hands the bloc's shared model to
 * the screen.
 */
import type { SelectBankScreenModel } from '../ui/select_bank_screen_model';

export abstract class SelectBankState {}

export class InitSelectBankState extends SelectBankState {}

export class LoadingSelectBankState extends SelectBankState {}

export class LoadedSelectBankState extends SelectBankState {
  constructor(readonly model: SelectBankScreenModel) {
    super();
  }
}
