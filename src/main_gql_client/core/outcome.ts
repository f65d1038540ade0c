// Some mutations answer without errors and still say that nothing was done: a block answered
// `success: false`, a notification delete answered false. Their callers must not read that as a
// success, so each such operation comes with a check that turns the refusal into an error.

import type { OperationResult } from './graphql_response';
import type { GraphQLOperation, OperationType } from './operation';

/** An answer without errors in which the server says it did not do what was asked. */
export class OperationNotDoneError extends Error {
  constructor(readonly operationName: string) {
    super(`${operationName}: the server answered that it was not done`);
    this.name = 'OperationNotDoneError';
  }
}

type ResultOf<T> = T extends OperationType<never[], GraphQLOperation<infer R>> ? R : never;

/**
 * The check of one operation's answer: it gives the answer back when `done` holds for it and
 * throws `OperationNotDoneError` otherwise, so a caller's ordinary error path handles a refusal.
 */
export function doneCheck<T extends OperationType<never[], GraphQLOperation<unknown>>>(
  operation: T,
  done: (result: ResultOf<T>) => boolean,
): (result: ResultOf<T>) => ResultOf<T> {
  const { operationName } = operation.definition;
  return (result) => {
    if (!done(result)) throw new OperationNotDoneError(operationName);
    return result;
  };
}

type DataOf<T> = T extends OperationType<never[], GraphQLOperation<infer R>> ? R : never;

/**
 * The same check over the whole answer, for actions whose answer is the only proof that they
 * happened: errors, no data, no root record or `done` not holding all count as not done.
 */
export function answerDoneCheck<T extends OperationType<never[], GraphQLOperation<unknown>>>(
  operation: T,
  done: (result: DataOf<T>) => boolean,
): (answer: OperationResult<DataOf<T>>) => DataOf<T> {
  const { operationName } = operation.definition;
  return (answer) => {
    if (answer.errors?.length || !answer.data || !done(answer.data)) {
      throw new OperationNotDoneError(operationName);
    }
    return answer.data;
  };
}

/** A load answered with errors or without data: the server refused it, and its errors say why. */
export class AnswerWithoutDataError extends Error {
  constructor() {
    super('The server answered with errors or without data');
    this.name = 'AnswerWithoutDataError';
  }
}

/**
 * A load's data, or a failure when the answer carried errors or no data: a refused load must not
 * read as an empty one, nor a partial answer as the whole. `record` picks the record the load is
 * for; its absence counts as a failure too.
 */
export function loadedData<T, R = T>(
  answer: OperationResult<T>,
  record: (data: T) => R | null | undefined = (data) => data as unknown as R,
): R {
  if (answer.errors?.length) throw new AnswerWithoutDataError();
  const found = answer.data === undefined ? undefined : record(answer.data);
  if (found === undefined || found === null) throw new AnswerWithoutDataError();
  return found;
}

/** Whether the check accepts the answer, for callers that report a refusal instead of failing. */
export function accepts<A>(check: (answer: A) => unknown, answer: A): boolean {
  try {
    check(answer);
    return true;
  } catch (error) {
    if (error instanceof OperationNotDoneError) return false;
    throw error;
  }
}
