/*
 * States of the facet filter, told apart with instanceof; only the loaded one carries the bloc's
 * model.
 */
import type { FacetsFilterScreenModel } from '../ui/facets_filter_screen_model';

export abstract class FacetsFilterState {}

export class InitFacetsFilterState extends FacetsFilterState {}

export class LoadingFacetsFilterState extends FacetsFilterState {}

export class LoadedFacetsFilterState extends FacetsFilterState {
  constructor(readonly model: FacetsFilterScreenModel) {
    super();
  }
}
