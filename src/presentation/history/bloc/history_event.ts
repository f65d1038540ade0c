/**
 * What the history bloc reacts to: showing the list, an error, and a page request.
 */
export abstract class HistoryEvent {}

export class LoadHistoryEvent extends HistoryEvent {}

export class ErrorHistoryEvent extends HistoryEvent {}

export class LoadMoreHistoryEvent extends HistoryEvent {
  /** The page number, from 1. */
  constructor(readonly pageKey: number) {
    super();
  }
}
