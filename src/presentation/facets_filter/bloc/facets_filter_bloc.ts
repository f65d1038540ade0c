/*
 * Splits a list's chosen facet ids between one facet group and all the others, and serves the
 * result to the screen. A load event emits the loading state, writes both halves into the one
 * model instance the bloc keeps, then emits the loaded state carrying that model. The error event
 * goes to the loaded state without splitting again.
 */
import { Bloc } from '@/core/presentation/bloc';

import type { FacetsFilterArgument } from '../facets_filter_argument';
import { FacetsFilterScreenModel } from '../ui/facets_filter_screen_model';
import {
  ErrorFacetsFilterEvent,
  LoadFacetsFilterEvent,
  type FacetsFilterEvent,
} from './facets_filter_event';
import {
  InitFacetsFilterState,
  LoadedFacetsFilterState,
  LoadingFacetsFilterState,
  type FacetsFilterState,
} from './facets_filter_state';

/** The chosen ids split into this group's (once each, in the group's order) and the others'. */
export function splitFacetSelection(argument: FacetsFilterArgument) {
  const groupIds = argument.facetGroup.facets.flatMap((facet) =>
    facet.values.map((value) => value.id),
  );
  const chosen = argument.selectedIds;

  // With group ids 1, 2, 2, 3 and chosen ids 9, 3, 2 this gives 2, 3, and the next line leaves 9.
  const groupSelection = [...new Set(groupIds)].filter((id) => chosen.includes(id));
  const otherSelections = chosen.filter((id) => !groupSelection.includes(id));
  return { groupSelection, otherSelections };
}

export class FacetsFilterBloc extends Bloc<FacetsFilterEvent, FacetsFilterState> {
  readonly model = new FacetsFilterScreenModel();

  constructor() {
    super(new InitFacetsFilterState());
    this.on(LoadFacetsFilterEvent, this._handleLoadFacetsFilterEvent);
    this.on(ErrorFacetsFilterEvent, this._handleErrorFacetsFilterEvent);
  }

  protected errorEvent(): FacetsFilterEvent {
    return new ErrorFacetsFilterEvent();
  }

  private _handleLoadFacetsFilterEvent(event: LoadFacetsFilterEvent): void {
    this.emit(new LoadingFacetsFilterState());
    Object.assign(this.model, splitFacetSelection(event.argument));
    this.emit(new LoadedFacetsFilterState(this.model));
  }

  private _handleErrorFacetsFilterEvent(): void {
    // Shows whatever the model holds, which is two empty lists if no split has been stored.
    this.emit(new LoadedFacetsFilterState(this.model));
  }
}
