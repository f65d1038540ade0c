/**
 * A request that got no usable answer: no connection, an HTTP status of 300 or more, a body that
 * is not JSON, or JSON that is not a GraphQL answer. Raised to the caller, never reported.
 */
export class TransportException extends Error {
  /** The HTTP status, when an answer arrived. */
  readonly statusCode?: number;
  /** The answer's JSON, when it was JSON. */
  readonly body?: unknown;

  constructor(message: string, details: { statusCode?: number; body?: unknown; cause?: unknown }) {
    super(message, { cause: details.cause });
    this.name = 'TransportException';
    this.statusCode = details.statusCode;
    this.body = details.body;
  }
}
