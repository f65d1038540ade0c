/*
 * Supplies LoadOnlyBloc with what the landing page's load needs. The starting state goes in as an
 * instance, the others as classes under the keys Load, Error, Loading and Loaded.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { LandingScreenModel } from '../ui/landing_screen_model';
import { ErrorLandingEvent, LoadLandingEvent, type LandingEvent } from './landing_event';
import {
  InitLandingState,
  LoadedLandingState,
  LoadingLandingState,
  type LandingState,
} from './landing_state';

export class LandingBloc extends LoadOnlyBloc<LandingEvent, LandingState> {
  readonly model = new LandingScreenModel();

  constructor() {
    super(new InitLandingState(), {
      Load: LoadLandingEvent,
      Error: ErrorLandingEvent,
      Loading: LoadingLandingState,
      Loaded: LoadedLandingState,
    });
  }
}
