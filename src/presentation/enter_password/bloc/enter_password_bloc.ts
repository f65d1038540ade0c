/*
 * Moves the password page through its states. Loading is left to the base class, which is handed
 * the event and state classes to use, and only the reset is handled here.
 */
import { droppable, LoadOnlyBloc } from '@/core/presentation/bloc';

import { EnterPasswordScreenModel } from '../ui/enter_password_screen_model';
import {
  DoResetPasswordEvent,
  ErrorEnterPasswordEvent,
  LoadEnterPasswordEvent,
  type EnterPasswordEvent,
} from './enter_password_event';
import {
  InitEnterPasswordState,
  LoadedEnterPasswordState,
  LoadingEnterPasswordState,
  ProcessingEnterPasswordState,
  SuccessEnterPasswordState,
  type EnterPasswordState,
} from './enter_password_state';

/** The argument has nothing to load, so the form shows at once. */
export class EnterPasswordBloc extends LoadOnlyBloc<EnterPasswordEvent, EnterPasswordState> {
  readonly model = new EnterPasswordScreenModel();

  constructor() {
    super(new InitEnterPasswordState(), {
      Load: LoadEnterPasswordEvent,
      Error: ErrorEnterPasswordEvent,
      Loading: LoadingEnterPasswordState,
      Loaded: LoadedEnterPasswordState,
    });
    // With `droppable`, a reset event that arrives while another is still being handled is
    // discarded, not queued.
    this.on(DoResetPasswordEvent, this._handleDoResetPasswordEvent, droppable);
  }

  private _handleDoResetPasswordEvent(): void {
    // Success follows processing with no await in between, so the handler finishes within one
    // synchronous call.
    this.emit(new ProcessingEnterPasswordState());
    this.emit(new SuccessEnterPasswordState());
  }
}
