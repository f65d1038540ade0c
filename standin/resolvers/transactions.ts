// The caller's own transactions for one role (a customer's in the request's market); a
// transaction of any other wallet is not found.
import { requireViewer, type StandinContext } from '../context';
import type { Role } from '../generated/arguments';
import { typedResolvers } from '../generated/arguments';
import { customerWalletKey } from '../market';
import { findWallet } from '../money';
import { transactionPage, walletTransaction } from '../transactions';
import { notFound } from './catalogue_support';

/**
 * Picks the wallet by role: the customer's through the request's market, the provider's by user id
 * and role. Another role gives null, as does a provider without a wallet.
 */
function ownWallet(ctx: StandinContext, role: Role) {
  const viewer = requireViewer(ctx);
  if (role === 'Customer') return customerWalletKey(ctx, viewer);
  return role === 'ServiceProvider'
    ? (findWallet(ctx.state, { userId: viewer.id, role }) ?? null)
    : null;
}

export const transactionResolvers = typedResolvers({
  Query: {
    // Anything but an explicit 'asc' sorts newest first, including a request with no orderBy.
    myTransactions: (_root, args, ctx) =>
      transactionPage(ctx.state, ownWallet(ctx, args.role), {
        page: args.page,
        perPage: args.perPage,
        newestFirst: args.orderBy?.createdAt !== 'asc',
      }),
    myTransaction: (_root, args, ctx) => {
      const wallet = ownWallet(ctx, args.role);
      // A null wallet skips the lookup, so having no wallet and having no such transaction end in
      // the same error.
      const found = wallet && walletTransaction(ctx.state, wallet, args.id);
      if (!found) throw notFound(`No transaction ${args.id}`);
      return found;
    },
  },
});
