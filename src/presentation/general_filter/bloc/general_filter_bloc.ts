/*
 * Runs the general filter's load cycle through the shared base class, using the classes handed to
 * it. The user's choices are not kept here: the screen holds them in its own state, so these
 * events and states carry none.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { GeneralFilterScreenModel } from '../ui/general_filter_screen_model';
import {
  ErrorGeneralFilterEvent,
  LoadGeneralFilterEvent,
  type GeneralFilterEvent,
} from './general_filter_event';
import {
  InitGeneralFilterState,
  LoadedGeneralFilterState,
  LoadingGeneralFilterState,
  type GeneralFilterState,
} from './general_filter_state';

export class GeneralFilterBloc extends LoadOnlyBloc<GeneralFilterEvent, GeneralFilterState> {
  readonly model = new GeneralFilterScreenModel();

  constructor() {
    super(new InitGeneralFilterState(), {
      Load: LoadGeneralFilterEvent,
      Error: ErrorGeneralFilterEvent,
      Loading: LoadingGeneralFilterState,
      Loaded: LoadedGeneralFilterState,
    });
  }
}
