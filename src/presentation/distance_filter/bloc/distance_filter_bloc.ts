/*
 * Ties the distance filter's events and states to the shared load-only bloc. It registers no
 * handlers of its own: the constructor passes the initial state and the four classes, and the base
 * does the rest. The chosen band is not kept here.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { DistanceFilterScreenModel } from '../ui/distance_filter_screen_model';
import {
  ErrorDistanceFilterEvent,
  LoadDistanceFilterEvent,
  type DistanceFilterEvent,
} from './distance_filter_event';
import {
  InitDistanceFilterState,
  LoadedDistanceFilterState,
  LoadingDistanceFilterState,
  type DistanceFilterState,
} from './distance_filter_state';

export class DistanceFilterBloc extends LoadOnlyBloc<DistanceFilterEvent, DistanceFilterState> {
  readonly model = new DistanceFilterScreenModel();

  constructor() {
    super(new InitDistanceFilterState(), {
      Load: LoadDistanceFilterEvent,
      Error: ErrorDistanceFilterEvent,
      Loading: LoadingDistanceFilterState,
      Loaded: LoadedDistanceFilterState,
    });
  }
}
