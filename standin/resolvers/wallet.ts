// The signed-in user's balance for one role; a role the user holds no wallet for answers null.
import { requireViewer } from '../context';
import { walletRecord } from '../money';
import { typedResolvers } from '../generated/arguments';

export const walletResolvers = typedResolvers({
  Query: {
    myWallet: (_root, args, ctx) => {
      const viewer = requireViewer(ctx);
      const wallet = ctx.state.wallets.find(
        (candidate) => candidate.userId === viewer.id && candidate.role === args.role,
      );
      return wallet ? walletRecord(ctx.state, wallet) : null;
    },
  },
});
