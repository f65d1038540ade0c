/*
 * Bloc of the splash, with no handling of its own: it gives the shared load-only base a first
 * state and the event and state classes to work with.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { SplashScreenModel } from '../ui/splash_screen_model';
import { ErrorSplashEvent, LoadSplashEvent, type SplashEvent } from './splash_event';
import {
  InitSplashState,
  LoadedSplashState,
  LoadingSplashState,
  type SplashState,
} from './splash_state';

export class SplashBloc extends LoadOnlyBloc<SplashEvent, SplashState> {
  readonly model = new SplashScreenModel();

  constructor() {
    super(new InitSplashState(), {
      Load: LoadSplashEvent,
      Error: ErrorSplashEvent,
      Loading: LoadingSplashState,
      Loaded: LoadedSplashState,
    });
  }
}
