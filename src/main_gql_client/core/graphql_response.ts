/*
 * Turns an HTTP status and body into a checked GraphQL answer and defines the forms in which
 * answers and results travel. readGraphQLAnswer parses the body, then rejects a bad status, then
 * text that is not JSON, then JSON of the wrong form. GraphQL errors inside a well-formed answer
 * do not throw; callers find them with hasErrors.
 */
import { isJsonObject, type JsonObject } from './json';
import { TransportException } from './transport_exception';

export interface GraphQLErrorJson {
  readonly message: string;
  readonly locations?: ReadonlyArray<{ readonly line: number; readonly column: number }>;
  readonly path?: ReadonlyArray<string | number>;
  readonly extensions?: JsonObject;
}

/** A GraphQL answer as it came over the wire. */
export interface GraphQLResponse {
  readonly data?: JsonObject | null;
  readonly errors?: readonly GraphQLErrorJson[] | null;
  readonly extensions?: JsonObject;
}

/** What a caller of the client receives: the parsed record, if any data came, and the errors. */
export interface OperationResult<T> {
  readonly data?: T;
  readonly errors?: readonly GraphQLErrorJson[];
}

/**
 * An empty error list counts as no errors, so once this returns true errors[0] exists, which the
 * signed-in link relies on.
 */
export function hasErrors(
  response: GraphQLResponse,
): response is GraphQLResponse & { errors: readonly GraphQLErrorJson[] } {
  return !!response.errors?.length;
}

/**
 * One of the two keys must be present, though its value may be null: {"data": null} passes and {}
 * does not.
 */
function isGraphQLAnswer(json: unknown): json is GraphQLResponse {
  if (!isJsonObject(json) || !('data' in json || 'errors' in json)) return false;
  const { data, errors } = json;
  const dataOk = data === undefined || data === null || isJsonObject(data);
  const errorsOk =
    errors === undefined ||
    errors === null ||
    (Array.isArray(errors) && errors.every(isJsonObject));
  return dataOk && errorsOk;
}

/**
 * The value is wrapped so that a body holding the JSON text null, which parses to null, differs
 * from a body that fails to parse.
 */
function parseJson(body: string): { json: unknown } | undefined {
  try {
    return { json: JSON.parse(body) };
  } catch {
    return undefined;
  }
}

/** Reads an HTTP answer as a GraphQL answer, or throws a transport failure. */
export function readGraphQLAnswer(status: number, body: string): GraphQLResponse {
  const parsed = parseJson(body);
  // The status is tested before the parse result, so an HTML error page with status 502 is
  // reported as HTTP 502 and not as bad JSON.
  if (status >= 300) {
    throw new TransportException(`The server answered HTTP ${status}`, {
      statusCode: status,
      body: parsed?.json,
    });
  }
  if (!parsed) {
    throw new TransportException(`The server's answer (HTTP ${status}) is not JSON`, {
      statusCode: status,
    });
  }
  if (!isGraphQLAnswer(parsed.json)) {
    throw new TransportException('The server answered without data or errors', {
      statusCode: status,
      body: parsed.json,
    });
  }
  return parsed.json;
}
