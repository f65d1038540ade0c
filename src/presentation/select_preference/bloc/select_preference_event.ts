/**
 * Carries the wizard's requests to its bloc: toggles name the id and the wanted tick state, so
 * repeating one does not flip it back, while the others carry no data.
 */
export abstract class SelectPreferenceEvent {}

export class LoadPreferencesEvent extends SelectPreferenceEvent {}

export class ErrorLoadPreferencesEvent extends SelectPreferenceEvent {}

export class ToggleServiceEvent extends SelectPreferenceEvent {
  constructor(
    readonly serviceId: string,
    readonly isSelected: boolean,
  ) {
    super();
  }
}

export class ToggleFacetEvent extends SelectPreferenceEvent {
  constructor(
    readonly serviceId: string,
    /** As the record holds it; the selection keeps its integer part. */
    readonly valueId: number,
    readonly isSelected: boolean,
  ) {
    super();
  }
}

export class UpdatePreferencesEvent extends SelectPreferenceEvent {}
