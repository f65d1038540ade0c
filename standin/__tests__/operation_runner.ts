// Runs the app's own typed operations against the stand-in's schema, signed in as a seed user by
// a token put straight into the state.
import { graphql } from 'graphql';

import type { GraphQLOperation } from '../../src/main_gql_client/core/operation';
import type { StandinContext } from '../context';
import { resolvers } from '../resolvers';
import { buildStandinSchema } from '../schema';
import { createSeed } from '../seed';
import { settingsFromEnv } from '../settings';
import type { StandinState } from '../state';

const schema = buildStandinSchema(resolvers);

export interface Answer<R> {
  data: R | null;
  /** The errors' codes. */
  errors: string[];
}

export interface Runner {
  readonly state: StandinState;
  /** Runs as the given user; without one, unsigned. */
  run<R>(
    operation: GraphQLOperation<R>,
    userId?: string,
    headers?: Record<string, string>,
  ): Promise<Answer<R>>;
  /** The result of an answer that must have no errors. */
  data<R>(operation: GraphQLOperation<R>, userId: string): Promise<R>;
}

/**
 * Wednesday 6 January 2027, 11:20 in the market's clock: the seeded 11:00 session is open for
 * check-in, the next-week one is not.
 */
export const seededWednesday = Date.UTC(2027, 0, 6, 3, 20);

/** `now` fixes the stand-in's clock, seed included; without it the clock runs. */
export function createRunner(now?: number): Runner {
  const clock = () => now ?? Date.now();
  const state = createSeed(clock());
  const settings = settingsFromEnv({} as NodeJS.ProcessEnv);
  const tokenOf = (userId: string) => {
    const token = `test-token-${userId}`;
    state.accessTokens.set(token, { userId, expiresAt: clock() + 60_000 });
    return token;
  };
  const runner: Runner = {
    state,
    async run(operation, userId, headers = {}) {
      const context: StandinContext = {
        state,
        settings,
        headers: userId ? { ...headers, authorization: `Bearer ${tokenOf(userId)}` } : headers,
        origin: 'http://127.0.0.1:4000',
        now: clock,
      };
      const result = await graphql({
        schema,
        source: operation.document.query,
        variableValues: operation.variablesMap(),
        operationName: operation.operationName,
        contextValue: context,
      });
      return {
        data: result.data ? operation.parse(result.data) : null,
        errors: (result.errors ?? []).map((error) =>
          String(error.extensions.code ?? error.message),
        ),
      };
    },
    async data(operation, userId) {
      const answer = await runner.run(operation, userId);
      if (answer.errors.length > 0 || !answer.data) {
        throw new Error(`${operation.operationName} failed: ${answer.errors.join(', ')}`);
      }
      return answer.data;
    },
  };
  return runner;
}

/** The same operation sent with variables the typed records cannot hold. */
export function withVariables<R>(
  operation: GraphQLOperation<R>,
  variables: Record<string, unknown>,
) {
  return Object.assign(Object.create(operation) as GraphQLOperation<R>, {
    variablesMap: () => ({ ...operation.variablesMap(), ...variables }),
  });
}
