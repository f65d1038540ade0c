/*
 * Runs the force update screen's load cycle through the shared base class, which is handed the
 * event and state classes to work with. No handler is registered here, and the model has no
 * fields.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { ForceUpdateScreenModel } from '../ui/force_update_screen_model';
import {
  ErrorForceUpdateEvent,
  LoadForceUpdateEvent,
  type ForceUpdateEvent,
} from './force_update_event';
import {
  InitForceUpdateState,
  LoadedForceUpdateState,
  LoadingForceUpdateState,
  type ForceUpdateState,
} from './force_update_state';

export class ForceUpdateBloc extends LoadOnlyBloc<ForceUpdateEvent, ForceUpdateState> {
  readonly model = new ForceUpdateScreenModel();

  constructor() {
    super(new InitForceUpdateState(), {
      Load: LoadForceUpdateEvent,
      Error: ErrorForceUpdateEvent,
      Loading: LoadingForceUpdateState,
      Loaded: LoadedForceUpdateState,
    });
  }
}
