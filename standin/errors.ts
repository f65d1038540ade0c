import { GraphQLError } from 'graphql';

/** An error the app routes by its code (a dialog, or the caller's own handler). */
export function codedError(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** An expired or unknown access token: the app renews and repeats the request. */
export function unauthorizedError(message = 'Unauthorized'): GraphQLError {
  return new GraphQLError(message, {
    extensions: { code: 'UNAUTHENTICATED', response: { statusCode: 401, message } },
  });
}

/** Rejected credentials: reported to the user, never renewed. */
export function invalidCredentialsError(message: string): GraphQLError {
  return new GraphQLError(message, {
    extensions: { code: 'INVALID_CREDENTIALS', response: { statusCode: 401, message } },
  });
}
