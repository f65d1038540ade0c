/*
 * Events of the facet filter's bloc; only the load event carries data, the route argument.
 */
import type { FacetsFilterArgument } from '../facets_filter_argument';

export abstract class FacetsFilterEvent {}

export class LoadFacetsFilterEvent extends FacetsFilterEvent {
  constructor(readonly argument: FacetsFilterArgument) {
    super();
  }
}

export class ErrorFacetsFilterEvent extends FacetsFilterEvent {}
