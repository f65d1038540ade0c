// The caller's own transactions for one role; a transaction of any other wallet is not found.
import { requireViewer, type StandinContext } from '../context';
import type { Role } from '../generated/arguments';
import { typedResolvers } from '../generated/arguments';
import { walletTransactions } from '../transactions';
import { notFound, paginate } from './catalogue_support';

function ownTransactions(ctx: StandinContext, role: Role) {
  const viewer = requireViewer(ctx);
  return role === 'Admin' ? [] : walletTransactions(ctx.state, { userId: viewer.id, role });
}

export const transactionResolvers = typedResolvers({
  Query: {
    myTransactions: (_root, args, ctx) => {
      const oldestFirst = ownTransactions(ctx, args.role);
      const items = args.orderBy?.createdAt === 'asc' ? oldestFirst : oldestFirst.reverse();
      return paginate(items, args.page, args.perPage);
    },
    myTransaction: (_root, args, ctx) => {
      const found = ownTransactions(ctx, args.role).find((item) => item.id === args.id);
      if (!found) throw notFound(`No transaction ${args.id}`);
      return found;
    },
  },
});
