// The signed-in user's balance for one role; a role the user holds no wallet for answers null.
import { requireViewer, type StandinContext } from '../context';
import { walletRecord } from '../money';
import type { StandinUser, StandinWallet } from '../state';
import { typedResolvers } from '../generated/arguments';

const currencyOfCountry: Record<string, StandinWallet['currencyCode']> = { sg: 'SGD', my: 'MYR' };

/**
 * A customer's credits are kept per country: the country the app asks for (its country header)
 * picks the wallet, and a country the customer never topped up in has an empty one.
 */
function customerWallet(ctx: StandinContext, viewer: StandinUser): StandinWallet | undefined {
  const own = ctx.state.wallets.filter(
    (wallet) => wallet.userId === viewer.id && wallet.role === 'Customer',
  );
  const header = ctx.headers['x-country-code'];
  const currencyCode = currencyOfCountry[String(header ?? '').toLowerCase()];
  if (!currencyCode || own.length === 0) return own[0];
  return (
    own.find((wallet) => wallet.currencyCode === currencyCode) ?? {
      userId: viewer.id,
      role: 'Customer',
      currencyCode,
      availableBalanceCents: 0,
    }
  );
}

export const walletResolvers = typedResolvers({
  Query: {
    myWallet: (_root, args, ctx) => {
      const viewer = requireViewer(ctx);
      const wallet =
        args.role === 'Customer'
          ? customerWallet(ctx, viewer)
          : ctx.state.wallets.find(
              (candidate) => candidate.userId === viewer.id && candidate.role === args.role,
            );
      return wallet ? walletRecord(wallet) : null;
    },
  },
});
