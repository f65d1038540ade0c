/*
 * Gives the provider's service choice its load cycle without a handler of its own. The base class
 * receives the event and state classes to work with, and the screen sends the load event and draws
 * by the state that follows.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { SelectPreferenceServiceProviderScreenModel } from '../ui/select_preference_service_provider_screen_model';
import {
  ErrorSelectPreferenceServiceProviderEvent,
  LoadSelectPreferenceServiceProviderEvent,
  type SelectPreferenceServiceProviderEvent,
} from './select_preference_service_provider_event';
import {
  InitSelectPreferenceServiceProviderState,
  LoadedSelectPreferenceServiceProviderState,
  LoadingSelectPreferenceServiceProviderState,
  type SelectPreferenceServiceProviderState,
} from './select_preference_service_provider_state';

export class SelectPreferenceServiceProviderBloc extends LoadOnlyBloc<
  SelectPreferenceServiceProviderEvent,
  SelectPreferenceServiceProviderState
> {
  readonly model = new SelectPreferenceServiceProviderScreenModel();

  constructor() {
    // Classes are passed, not instances: Load and Error are events, Loading and Loaded are states.
    super(new InitSelectPreferenceServiceProviderState(), {
      Load: LoadSelectPreferenceServiceProviderEvent,
      Error: ErrorSelectPreferenceServiceProviderEvent,
      Loading: LoadingSelectPreferenceServiceProviderState,
      Loaded: LoadedSelectPreferenceServiceProviderState,
    });
  }
}
