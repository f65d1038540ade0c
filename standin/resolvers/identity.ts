import type { ResolverMap } from '../schema';

export const identityResolvers: ResolverMap = {
  Query: {
    getUserExistence: (_root, args, ctx) =>
      ctx.state.users.some((user) => user.mobileNumber === args.mobileNumber),
  },
};
