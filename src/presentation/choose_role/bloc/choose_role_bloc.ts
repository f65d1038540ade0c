/*
 * Drives a screen whose load takes no input: the constructor hands the shared load-only bloc an
 * initial state and four classes, two for its events and two for its states. These are passed as
 * classes, not instances.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { ChooseRoleScreenModel } from '../ui/choose_role_screen_model';
import {
  ErrorChooseRoleEvent,
  LoadChooseRoleEvent,
  type ChooseRoleEvent,
} from './choose_role_event';
import {
  InitChooseRoleState,
  LoadedChooseRoleState,
  LoadingChooseRoleState,
  type ChooseRoleState,
} from './choose_role_state';

export class ChooseRoleBloc extends LoadOnlyBloc<ChooseRoleEvent, ChooseRoleState> {
  readonly model = new ChooseRoleScreenModel();

  constructor() {
    super(new InitChooseRoleState(), {
      Load: LoadChooseRoleEvent,
      Error: ErrorChooseRoleEvent,
      Loading: LoadingChooseRoleState,
      Loaded: LoadedChooseRoleState,
    });
  }
}
