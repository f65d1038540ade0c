/*
 * Runs the load cycle through the shared base class and adds one event of its own, the reset,
 * which does no more than emit two states.
 */
import { droppable, LoadOnlyBloc } from '@/core/presentation/bloc';

import { ForgotPasswordScreenModel } from '../ui/forgot_password_screen_model';
import {
  DoResetPasswordEvent,
  ErrorForgotPasswordEvent,
  LoadForgotPasswordEvent,
  type ForgotPasswordEvent,
} from './forgot_password_event';
import {
  InitForgotPasswordState,
  LoadedForgotPasswordState,
  LoadingForgotPasswordState,
  ProcessingForgotPasswordState,
  type ForgotPasswordState,
} from './forgot_password_state';

/** Registered like every controller, though no screen uses it; a reset asks nothing of the server. */
export class ForgotPasswordBloc extends LoadOnlyBloc<ForgotPasswordEvent, ForgotPasswordState> {
  readonly model = new ForgotPasswordScreenModel();

  constructor() {
    super(new InitForgotPasswordState(), {
      Load: LoadForgotPasswordEvent,
      Error: ErrorForgotPasswordEvent,
      Loading: LoadingForgotPasswordState,
      Loaded: LoadedForgotPasswordState,
    });
    // The reset is not among the classes handed to the base class, so it is registered here.
    this.on(DoResetPasswordEvent, this._handleDoResetPasswordEvent, droppable);
  }

  private _handleDoResetPasswordEvent(): void {
    // Both states go out in one synchronous call, and an instanceof check for the loaded state
    // matches both.
    this.emit(new ProcessingForgotPasswordState());
    this.emit(new LoadedForgotPasswordState());
  }
}
