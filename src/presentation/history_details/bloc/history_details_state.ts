/*
 * States of the details page, told apart by the screen with instanceof; only the loaded one
 * carries the model.
 */
import type { HistoryDetailsScreenModel } from '../ui/history_details_screen_model';

export abstract class HistoryDetailsState {}

export class InitHistoryDetailsState extends HistoryDetailsState {}

export class LoadingHistoryDetailsState extends HistoryDetailsState {}

export class LoadedHistoryDetailsState extends HistoryDetailsState {
  constructor(readonly model: HistoryDetailsScreenModel) {
    super();
  }
}
