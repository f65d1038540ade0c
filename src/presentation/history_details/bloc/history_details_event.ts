/*
 * Inputs of the details bloc: one asks for a load and carries the argument naming the transaction,
 * the other reports an error.
 */
import type { HistoryDetailsArgument } from '../history_details_argument';

export abstract class HistoryDetailsEvent {}

export class LoadHistoryDetailsEvent extends HistoryDetailsEvent {
  constructor(readonly argument: HistoryDetailsArgument) {
    super();
  }
}

export class ErrorHistoryDetailsEvent extends HistoryDetailsEvent {}
