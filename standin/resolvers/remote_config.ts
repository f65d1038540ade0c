import type { ResolverMap } from '../schema';

// Read without sign-in.
export const remoteConfigResolvers: ResolverMap = {
  Query: {
    appRemoteConfig: (_root, _args, ctx) => ctx.state.remoteConfig,
  },
};
