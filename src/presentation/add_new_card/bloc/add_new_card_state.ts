/*
 * States of the new-card page; processing, error and added extend the loaded state, so they carry
 * the model and keep the card form rendered.
 */
import type { AddNewCardScreenModel } from '../ui/add_new_card_screen_model';

export abstract class AddNewCardState {}

export class InitAddNewCardState extends AddNewCardState {}

export class LoadingAddNewCardState extends AddNewCardState {}

export class LoadedAddNewCardState extends AddNewCardState {
  constructor(readonly model: AddNewCardScreenModel) {
    super();
  }
}

export class ProcessingAddNewCardState extends LoadedAddNewCardState {}

export class ErrorAddNewCardState extends LoadedAddNewCardState {}

export class NewCardAddedState extends LoadedAddNewCardState {}
