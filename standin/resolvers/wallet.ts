// The signed-in user's balance for one role; a role the user holds no wallet for answers null.
import { requireViewer, type StandinContext } from '../context';
import { money, walletRecord } from '../money';
import type { StandinUser, StandinWallet } from '../state';
import { typedResolvers } from '../generated/arguments';

const currencyOfCountry: Record<string, StandinWallet['currencyCode']> = { sg: 'SGD', my: 'MYR' };

/**
 * A customer's credits are kept per country: the country the app asks for (its country header)
 * picks the currency, and a country the customer holds no wallet in shows an empty one.
 */
function customerWalletRecord(ctx: StandinContext, viewer: StandinUser) {
  const own = ctx.state.wallets.find(
    (wallet) => wallet.userId === viewer.id && wallet.role === 'Customer',
  );
  const header = ctx.headers['x-country-code'];
  const currencyCode = currencyOfCountry[String(header ?? '').toLowerCase()];
  if (own && (!currencyCode || own.currencyCode === currencyCode)) {
    return walletRecord(ctx.state, own);
  }
  return currencyCode ? { currencyCode, availableBalance: money(0, currencyCode) } : null;
}

export const walletResolvers = typedResolvers({
  Query: {
    myWallet: (_root, args, ctx) => {
      const viewer = requireViewer(ctx);
      if (args.role === 'Customer') return customerWalletRecord(ctx, viewer);
      const wallet = ctx.state.wallets.find(
        (candidate) => candidate.userId === viewer.id && candidate.role === args.role,
      );
      return wallet ? walletRecord(ctx.state, wallet) : null;
    },
  },
});
