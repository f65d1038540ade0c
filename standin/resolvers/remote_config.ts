/*
 * Serves the remote configuration held in the state unchanged, without asking who calls.
 */
import { typedResolvers } from '../generated/arguments';

// Read without sign-in.
export const remoteConfigResolvers = typedResolvers({
  Query: {
    appRemoteConfig: (_root, _args, ctx) => ctx.state.remoteConfig,
  },
});
