// The signed-in user's balance for one role, and the credit packages on sale to them.
import { requireViewer } from '../context';
import { customerWalletKey } from '../market';
import { findWallet, money, walletRecord } from '../money';
import type { CurrencyCode as Currency } from '../state';
import { typedResolvers } from '../generated/arguments';

interface TopupPackage {
  id: string;
  creditCents: number;
  priceCents: number;
  originalPriceCents: number | null;
  isRecommended: boolean;
}

// Credit is bought one for one, the larger packages at a reduced price.
export const packagesByCurrency: Readonly<Record<Currency, readonly TopupPackage[]>> = {
  SGD: [
    {
      id: 'pkg-sg-50',
      creditCents: 5000,
      priceCents: 5000,
      originalPriceCents: null,
      isRecommended: false,
    },
    {
      id: 'pkg-sg-100',
      creditCents: 10000,
      priceCents: 9500,
      originalPriceCents: 10000,
      isRecommended: true,
    },
    {
      id: 'pkg-sg-200',
      creditCents: 20000,
      priceCents: 18000,
      originalPriceCents: 20000,
      isRecommended: false,
    },
  ],
  MYR: [
    {
      id: 'pkg-my-100',
      creditCents: 10000,
      priceCents: 10000,
      originalPriceCents: null,
      isRecommended: false,
    },
    {
      id: 'pkg-my-300',
      creditCents: 30000,
      priceCents: 28500,
      originalPriceCents: 30000,
      isRecommended: true,
    },
  ],
};

export function packageRecord(item: TopupPackage, currencyCode: Currency) {
  const priced = (cents: number) => money(cents, currencyCode);
  return {
    id: item.id,
    inAppCurrencyCode: currencyCode,
    currencyCode,
    isRecommended: item.isRecommended,
    status: 'Active',
    inAppAmount: priced(item.creditCents),
    amount: priced(item.priceCents),
    originalAmount: item.originalPriceCents === null ? null : priced(item.originalPriceCents),
  };
}

export const walletResolvers = typedResolvers({
  Query: {
    // A customer's credit is kept per market: the request's market picks the wallet, and a market
    // the customer holds no credit in shows an empty one.
    myWallet: (_root, args, ctx) => {
      const viewer = requireViewer(ctx);
      const wallet =
        args.role === 'Customer'
          ? customerWalletKey(ctx, viewer)
          : findWallet(ctx.state, { userId: viewer.id, role: args.role });
      return wallet ? walletRecord(ctx.state, wallet) : null;
    },
    // Packages buy customer credit, so they come in the currency of the request's market.
    topupPackages: (_root, args, ctx) => {
      const wallet = customerWalletKey(ctx, requireViewer(ctx));
      if (!wallet) return { items: [] };
      const perPage = Math.max(args.perPage, 0);
      const start = Math.max(args.page - 1, 0) * perPage;
      return {
        items: packagesByCurrency[wallet.currencyCode]
          .slice(start, start + perPage)
          .map((item) => packageRecord(item, wallet.currencyCode)),
      };
    },
  },
});
