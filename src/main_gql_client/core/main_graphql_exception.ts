// Raised inside the signed-in link for errors the user is shown; they become a report there and
// never reach a caller.

/** An answer's first GraphQL error with a code. */
export class MainGraphqlMessageException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MainGraphqlMessageException';
  }
}

/** An answer that rejects the credentials. */
export class LoginErrorException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoginErrorException';
  }
}

/** The text a report carries: the server's message as it came, or the failure's description. */
export function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
