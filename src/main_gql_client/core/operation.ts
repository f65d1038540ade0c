import { Kind, parse, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import type { JsonObject } from './json';
import type { GqlRecord, RecordOf, RecordType, Shape } from './record';

/** What the transport needs of any operation. */
export interface GraphQLOperation<TResult> {
  readonly document: DocumentNode;
  readonly operationName: string;
  /** Every declared variable in document order, null when unset; `{}` when none are declared. */
  variablesMap(): JsonObject;
  /** Reads the answer's `data`; throws `GraphQLDecodeError` rather than giving a partial record. */
  parse(data: unknown): TResult;
  equals(other: unknown): boolean;
}

/** One operation's document, parsed the first time an operation of its kind is made. */
export class GqlDocument {
  private parsed: DocumentNode | undefined;

  constructor(readonly source: string) {}

  get node(): DocumentNode {
    this.parsed ??= parse(this.source, { noLocation: true });
    return this.parsed;
  }

  get definition(): OperationDefinitionNode {
    const [definition, ...rest] = this.node.definitions;
    if (definition?.kind !== Kind.OPERATION_DEFINITION || rest.length > 0) {
      throw new Error('A document holds exactly one operation definition');
    }
    return definition;
  }
}

export function defineDocument(source: string): GqlDocument {
  return new GqlDocument(source);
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
    readonly document: DocumentNode;
    readonly operationName = definition.operationName;
    readonly variables?: GqlRecord;

    constructor(variables?: GqlRecord) {
      if (definition.document.definition.name?.value !== definition.operationName) {
        throw new Error(`The document of ${definition.operationName} names another operation`);
      }
      this.document = definition.document.node;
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
