/*
 * Runs the notice's load cycle by handing its own event and state classes to `LoadOnlyBloc`. It
 * adds no handlers here, so a change to the cycle itself would belong in the base class.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import {
  ErrorCheckInFailedEvent,
  LoadCheckInFailedEvent,
  type CheckInFailedEvent,
} from './check_in_failed_event';
import {
  InitCheckInFailedState,
  LoadedCheckInFailedState,
  LoadingCheckInFailedState,
  type CheckInFailedState,
} from './check_in_failed_state';

export class CheckInFailedBloc extends LoadOnlyBloc<CheckInFailedEvent, CheckInFailedState> {
  constructor() {
    super(new InitCheckInFailedState(), {
      Load: LoadCheckInFailedEvent,
      Error: ErrorCheckInFailedEvent,
      Loading: LoadingCheckInFailedState,
      Loaded: LoadedCheckInFailedState,
    });
  }
}
