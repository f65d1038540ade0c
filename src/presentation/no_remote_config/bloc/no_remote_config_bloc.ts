/*
 * Supplies LoadOnlyBloc with the event and state classes of this screen; the handling of the
 * events is left to that base class.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { NoRemoteConfigScreenModel } from '../ui/no_remote_config_screen_model';
import {
  ErrorNoRemoteConfigEvent,
  LoadNoRemoteConfigEvent,
  type NoRemoteConfigEvent,
} from './no_remote_config_event';
import {
  InitNoRemoteConfigState,
  LoadedNoRemoteConfigState,
  LoadingNoRemoteConfigState,
  type NoRemoteConfigState,
} from './no_remote_config_state';

export class NoRemoteConfigBloc extends LoadOnlyBloc<NoRemoteConfigEvent, NoRemoteConfigState> {
  /**
   * Assigned only after super() has returned, so the base constructor can't read it.
   */
  readonly model = new NoRemoteConfigScreenModel();

  constructor() {
    // The first state is an instance, while the map holds the classes themselves.
    super(new InitNoRemoteConfigState(), {
      Load: LoadNoRemoteConfigEvent,
      Error: ErrorNoRemoteConfigEvent,
      Loading: LoadingNoRemoteConfigState,
      Loaded: LoadedNoRemoteConfigState,
    });
  }
}
