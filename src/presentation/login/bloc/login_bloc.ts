/*
 * Asks the server whether a phone number has an account and reports each step as a state. A start
 * event stores the number in the model, emits Processing, and ends in Completed with userExists
 * set, or in Loaded after an error. These states carry one shared model object, so a change to it
 * also shows through states emitted earlier.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  GetUserExistenceArguments,
  GetUserExistenceQuery,
} from '@/main_gql_client/output/identity';

import { LoginScreenModel } from '../ui/login_screen_model';
import { ErrorLoginEvent, LoadLoginEvent, StartLoginEvent, type LoginEvent } from './login_event';
import {
  CompletedLoginState,
  InitLoginState,
  LoadedLoginState,
  LoadingLoginState,
  ProcessingLoginState,
  type LoginState,
} from './login_state';

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  readonly model = new LoginScreenModel();

  constructor() {
    super(new InitLoginState());
    this.on(LoadLoginEvent, this._handleLoadLoginEvent);
    this.on(ErrorLoginEvent, this._handleErrorLoginEvent);
    // Only this handler awaits, so only here can a second event arrive while the first is running.
    this.on(StartLoginEvent, this._handleStartLoginEvent, droppable);
  }

  protected errorEvent(): LoginEvent {
    return new ErrorLoginEvent();
  }

  private _handleLoadLoginEvent(): void {
    this.emit(new LoadingLoginState());
    this.emit(new LoadedLoginState(this.model));
  }

  /**
   * Emitting Loaded ends a Processing state; the model keeps the number last sent.
   */
  private _handleErrorLoginEvent(): void {
    this.emit(new LoadedLoginState(this.model));
  }

  /** Asks whether the number has an account; a coded error has shown the client's dialog. */
  private async _handleStartLoginEvent({ loginModel }: StartLoginEvent): Promise<void> {
    this.model.loginModel = loginModel;
    this.emit(new ProcessingLoginState(this.model));
    const { data, errors } = await locator
      .get(MainGqlClient)
      .execute(
        new GetUserExistenceQuery(
          new GetUserExistenceArguments({ mobileNumber: loginModel.phoneNumber.phoneNumber }),
        ),
      );
    if (errors?.length) {
      this.emit(new LoadedLoginState(this.model));
      return;
    }
    // Only null or undefined becomes true, so a missing answer leads to the code screen; a false
    // is kept and leads to registration.
    this.model.userExists = data?.getUserExistence ?? true;
    this.emit(new CompletedLoginState(this.model));
  }
}
