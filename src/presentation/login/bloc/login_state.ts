import type { LoginScreenModel } from '../ui/login_screen_model';

export abstract class LoginState {}

export class InitLoginState extends LoginState {}

export class LoadingLoginState extends LoginState {}

export class LoadedLoginState extends LoginState {
  constructor(readonly model: LoginScreenModel) {
    super();
  }
}

/** The existence check is under way. */
export class ProcessingLoginState extends LoadedLoginState {}

/** The server answered; `userExists` says where the user goes next. */
export class CompletedLoginState extends LoadedLoginState {}
