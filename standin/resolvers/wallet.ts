// The signed-in user's balance for one role, and the credit packages on sale to them.
import { requireViewer, type StandinContext } from '../context';
import { findWallet, money, walletRecord } from '../money';
import type { StandinUser, StandinWallet } from '../state';
import { typedResolvers } from '../generated/arguments';

type Currency = StandinWallet['currencyCode'];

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

const currencyOfCountry: Record<string, StandinWallet['currencyCode']> = { sg: 'SGD', my: 'MYR' };

/**
 * A customer's credits are kept per country: the country the app asks for (its country header)
 * picks the currency, and a country the customer holds no wallet in shows an empty one.
 */
function customerWalletRecord(ctx: StandinContext, viewer: StandinUser) {
  const own = findWallet(ctx.state, { userId: viewer.id, role: 'Customer' });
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
      const wallet = findWallet(ctx.state, { userId: viewer.id, role: args.role });
      return wallet ? walletRecord(ctx.state, wallet) : null;
    },
    // Packages buy customer credit, so they come in the currency of the caller's customer wallet.
    topupPackages: (_root, args, ctx) => {
      const viewer = requireViewer(ctx);
      const wallet = findWallet(ctx.state, { userId: viewer.id, role: 'Customer' });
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
