/*
 * Loads the cached remote configuration into the screen's model and announces it with a loaded
 * state. The model is one object for the life of the bloc, and each loaded state carries that same
 * object.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc } from '@/core/presentation/bloc';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';

import { RegisterScreenModel } from '../ui/register_screen_model';
import { ErrorRegisterEvent, LoadRegisterEvent, type RegisterEvent } from './register_event';
import {
  InitRegisterState,
  LoadedRegisterState,
  LoadingRegisterState,
  type RegisterState,
} from './register_state';

/** Calls no server: the code screen requests the code and sends the registration. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  readonly model = new RegisterScreenModel();

  constructor() {
    super(new InitRegisterState());
    this.on(LoadRegisterEvent, this._handleLoadRegisterEvent);
    this.on(ErrorRegisterEvent, this._handleErrorRegisterEvent);
  }

  protected errorEvent(): RegisterEvent {
    return new ErrorRegisterEvent();
  }

  private async _handleLoadRegisterEvent(): Promise<void> {
    this.emit(new LoadingRegisterState());
    const store = locator.get(MainGqlClient).mainGraphqlClientContext;
    // Set before the loaded state is emitted, so the form's first build already has the links.
    this.model.appRemoteConfig = await store.appRemoteConfig;
    this.emit(new LoadedRegisterState(this.model));
  }

  /**
   * Also ends in the loaded state: the form can be used without the configuration, only its links
   * are missing.
   */
  private _handleErrorRegisterEvent(): void {
    this.emit(new LoadedRegisterState(this.model));
  }
}
