import type { HistoryScreenModel } from '../ui/history_screen_model';

export abstract class HistoryState {}

export class InitHistoryState extends HistoryState {}

export class LoadingHistoryState extends HistoryState {}

/** The list itself travels on the controller's paging stream. */
export class LoadedHistoryState extends HistoryState {
  constructor(readonly model: HistoryScreenModel) {
    super();
  }
}
