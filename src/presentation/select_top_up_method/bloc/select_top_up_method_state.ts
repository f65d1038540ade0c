/*
 * Defines the stages the bloc reports. States after loading extend the loaded one and carry the
 * same mutable model, so a test for the loaded class matches them too, and more specific classes
 * must be tested first.
 */
import type { SelectTopUpMethodScreenModel } from '../ui/select_top_up_method_screen_model';

export abstract class SelectTopUpMethodState {}

export class InitSelectTopUpMethodState extends SelectTopUpMethodState {}

export class LoadingSelectTopUpMethodState extends SelectTopUpMethodState {}

export class LoadedSelectTopUpMethodState extends SelectTopUpMethodState {
  constructor(readonly model: SelectTopUpMethodScreenModel) {
    super();
  }
}

export class ProcessingSelectTopUpMethodState extends LoadedSelectTopUpMethodState {}

export class ErrorSelectTopUpMethodState extends LoadedSelectTopUpMethodState {}

export class TopUpWithPaynowState extends LoadedSelectTopUpMethodState {}

export class TopUpSuccessState extends LoadedSelectTopUpMethodState {}

export class AddNewCardState extends LoadedSelectTopUpMethodState {}
