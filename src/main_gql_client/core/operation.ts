import type { JsonObject } from './json';
import type { GqlRecord, RecordOf, RecordType, Shape } from './record';

/** What the transport needs of any operation. */
export interface GraphQLOperation<TResult> {
  readonly document: GqlDocument;
  readonly operationName: string;
  /** Every declared variable in document order, null when unset; `{}` when none are declared. */
  variablesMap(): JsonObject;
  /** Reads the answer's `data`; throws `GraphQLDecodeError` rather than giving a partial record. */
  parse(data: unknown): TResult;
  equals(other: unknown): boolean;
}

export type OperationKind = 'query' | 'mutation' | 'subscription';

/**
 * One operation's document as it goes on the wire. The generator prints it and checks that it
 * is the one operation its module names, so nothing parses or prints a document at run time.
 */
export class GqlDocument {
  constructor(
    readonly kind: OperationKind,
    readonly query: string,
  ) {}
}

export function defineDocument(kind: OperationKind, query: string): GqlDocument {
  return new GqlDocument(kind, query);
}

export interface OperationDefinition {
  readonly document: GqlDocument;
  readonly operationName: string;
  readonly result: RecordType;
  readonly variables?: RecordType;
}

export interface OperationType<TArgs extends unknown[], TOperation> {
  new (...args: TArgs): TOperation;
  readonly definition: OperationDefinition;
}

type WithVariables<V> = { readonly variables: V };

export function defineOperation<R extends Shape>(definition: {
  document: GqlDocument;
  operationName: string;
  result: RecordType<R>;
}): OperationType<[], GraphQLOperation<RecordOf<R>>>;
export function defineOperation<R extends Shape, V extends Shape>(definition: {
  document: GqlDocument;
  operationName: string;
  variables: RecordType<V>;
  result: RecordType<R>;
}): OperationType<
  [variables: RecordOf<V>],
  GraphQLOperation<RecordOf<R>> & WithVariables<RecordOf<V>>
>;
export function defineOperation(definition: OperationDefinition): unknown {
  const type = class implements GraphQLOperation<GqlRecord> {
    static readonly definition = definition;
    readonly document = definition.document;
    readonly operationName = definition.operationName;
    readonly variables?: GqlRecord;

    constructor(variables?: GqlRecord) {
      this.variables = variables;
    }

    variablesMap(): JsonObject {
      return this.variables?.toJson() ?? {};
    }

    parse(data: unknown): GqlRecord {
      return definition.result.fromJson(data);
    }

    equals(other: unknown): boolean {
      if (!(other instanceof type)) return false;
      const sameVariables = this.variables
        ? this.variables.equals(other.variables)
        : other.variables === undefined;
      return (
        other.document === this.document &&
        other.operationName === this.operationName &&
        sameVariables
      );
    }
  };
  return type;
}
