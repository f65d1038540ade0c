/*
 * Bloc of the failed top-up notice. It adds no handling to the load-only base, only the first
 * state and four classes; the screen sends the load event and draws the notice once the loaded
 * state arrives.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { TopUpFailedScreenModel } from '../ui/top_up_failed_screen_model';
import {
  ErrorTopUpFailedEvent,
  LoadTopUpFailedEvent,
  type TopUpFailedEvent,
} from './top_up_failed_event';
import {
  InitTopUpFailedState,
  LoadedTopUpFailedState,
  LoadingTopUpFailedState,
  type TopUpFailedState,
} from './top_up_failed_state';

export class TopUpFailedBloc extends LoadOnlyBloc<TopUpFailedEvent, TopUpFailedState> {
  readonly model = new TopUpFailedScreenModel();

  constructor() {
    super(new InitTopUpFailedState(), {
      Load: LoadTopUpFailedEvent,
      Error: ErrorTopUpFailedEvent,
      Loading: LoadingTopUpFailedState,
      Loaded: LoadedTopUpFailedState,
    });
  }
}
