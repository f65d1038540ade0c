/*
 * Sets up the password screen's bloc by handing its event and state classes to LoadOnlyBloc, with
 * no handlers of its own.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { ChangePasswordScreenModel } from '../ui/change_password_screen_model';
import {
  ErrorChangePasswordEvent,
  LoadChangePasswordEvent,
  type ChangePasswordEvent,
} from './change_password_event';
import {
  InitChangePasswordState,
  LoadedChangePasswordState,
  LoadingChangePasswordState,
  type ChangePasswordState,
} from './change_password_state';

/** The server has no password change, so the screen sends nothing. */
export class ChangePasswordBloc extends LoadOnlyBloc<ChangePasswordEvent, ChangePasswordState> {
  readonly model = new ChangePasswordScreenModel();

  constructor() {
    // The classes themselves are passed, not instances, and each must sit under the slot for its
    // role.
    super(new InitChangePasswordState(), {
      Load: LoadChangePasswordEvent,
      Error: ErrorChangePasswordEvent,
      Loading: LoadingChangePasswordState,
      Loaded: LoadedChangePasswordState,
    });
  }
}
