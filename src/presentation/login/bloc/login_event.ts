/*
 * The start event alone carries data: the number to check, wrapped in a LoginModel.
 */
import type { LoginModel } from '../ui/login_model';

export abstract class LoginEvent {}

export class LoadLoginEvent extends LoginEvent {}

export class ErrorLoginEvent extends LoginEvent {}

export class StartLoginEvent extends LoginEvent {
  constructor(readonly loginModel: LoginModel) {
    super();
  }
}
