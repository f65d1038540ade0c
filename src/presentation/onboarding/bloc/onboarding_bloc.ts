/*
 * Runs the onboarding screen's load cycle entirely through LoadOnlyBloc: this class only supplies
 * the starting state, an empty model and the event and state classes that the base class works
 * with.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { OnboardingScreenModel } from '../ui/onboarding_screen_model';
import {
  ErrorOnboardingEvent,
  LoadOnboardingEvent,
  type OnboardingEvent,
} from './onboarding_event';
import {
  InitOnboardingState,
  LoadedOnboardingState,
  LoadingOnboardingState,
  type OnboardingState,
} from './onboarding_state';

export class OnboardingBloc extends LoadOnlyBloc<OnboardingEvent, OnboardingState> {
  readonly model = new OnboardingScreenModel();

  constructor() {
    // The classes themselves are passed, not instances.
    super(new InitOnboardingState(), {
      Load: LoadOnboardingEvent,
      Error: ErrorOnboardingEvent,
      Loading: LoadingOnboardingState,
      Loaded: LoadedOnboardingState,
    });
  }
}
