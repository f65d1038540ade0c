/*
 * What the registration screen renders from; only the loaded state carries data, the bloc's own
 * model.
 */
import type { RegisterScreenModel } from '../ui/register_screen_model';

export abstract class RegisterState {}

export class InitRegisterState extends RegisterState {}

export class LoadingRegisterState extends RegisterState {}

export class LoadedRegisterState extends RegisterState {
  constructor(readonly model: RegisterScreenModel) {
    super();
  }
}
