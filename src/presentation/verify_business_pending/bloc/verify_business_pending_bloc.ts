/*
 * Supplies the pending page's bloc by handing LoadOnlyBloc a starting state and the event and
 * state classes it works with. No handler is written here, and no result data passes through the
 * states.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { VerifyBusinessPendingScreenModel } from '../ui/verify_business_pending_screen_model';
import {
  ErrorVerifyBusinessPendingEvent,
  LoadVerifyBusinessPendingEvent,
  type VerifyBusinessPendingEvent,
} from './verify_business_pending_event';
import {
  InitVerifyBusinessPendingState,
  LoadedVerifyBusinessPendingState,
  LoadingVerifyBusinessPendingState,
  type VerifyBusinessPendingState,
} from './verify_business_pending_state';

/** The pending screen asks the server for nothing: it shows the same page for every status. */
export class VerifyBusinessPendingBloc extends LoadOnlyBloc<
  VerifyBusinessPendingEvent,
  VerifyBusinessPendingState
> {
  readonly model = new VerifyBusinessPendingScreenModel();

  constructor() {
    // These are the classes themselves, not instances; only the initial state is built here.
    super(new InitVerifyBusinessPendingState(), {
      Load: LoadVerifyBusinessPendingEvent,
      Error: ErrorVerifyBusinessPendingEvent,
      Loading: LoadingVerifyBusinessPendingState,
      Loaded: LoadedVerifyBusinessPendingState,
    });
  }
}
