/*
 * Declares what the screen can ask of its bloc, each event carrying just the data its handler
 * needs. The bloc picks a handler by event class, so a new kind of request needs a class here and
 * a registration there.
 */
import type { AppAddressAutocompletePrediction } from '@/presentation/address_picker/ui/model/app_address_autocomplete_prediction';

import type { UpdateClassDetailsModelForm } from '../ui/update_class_details_form';
import type { UpdateClassDetailsArgument } from '../update_class_details_argument';

export abstract class UpdateClassDetailsEvent {}

export class LoadUpdateClassDetailsEvent extends UpdateClassDetailsEvent {
  constructor(readonly argument: UpdateClassDetailsArgument) {
    super();
  }
}

export class SetIsLocationRequiredEvent extends UpdateClassDetailsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** With an index the entry is replaced; else with `add` the text is appended; else removed. */
abstract class ListEditEvent extends UpdateClassDetailsEvent {
  constructor(readonly edit: ListEdit) {
    super();
  }
}

/**
 * The index wins over `add`, and it is compared with undefined, so index 0 replaces the first
 * entry.
 */
export interface ListEdit {
  readonly add?: boolean;
  readonly index?: number;
  readonly text: string;
}

/**
 * Has the same shape as the event for the terms; the separate class is what routes the edit to the
 * right list.
 */
export class AddRemoveEditOutcomesEvent extends ListEditEvent {}

export class AddRemoveEditTncEvent extends ListEditEvent {}

/**
 * Carries the form itself, so the handler reads the values at the time it runs.
 */
export class UpdateClassDetails extends UpdateClassDetailsEvent {
  constructor(readonly form: UpdateClassDetailsModelForm) {
    super();
  }
}

export class SetLocationEvent extends UpdateClassDetailsEvent {
  constructor(readonly prediction: AppAddressAutocompletePrediction) {
    super();
  }
}

export class ErrorUpdateClassDetailsEvent extends UpdateClassDetailsEvent {}
