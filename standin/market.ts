// The market a request is for. The app names it in its country header ("sg", "my"); a request
// that names none is for the caller's registered country, and an anonymous one for no market in
// particular. Each market lists its own offerings and keeps its customers' credit apart.
import { viewerOf, type StandinContext } from './context';
import { currencyOfMarket, findWallet, type WalletKey } from './money';
import type { CountryCodeName, StandinUser } from './state';

const markets = new Map<string, CountryCodeName>([
  ['sg', 'SG'],
  ['my', 'MY'],
]);

export function requestMarket(ctx: StandinContext): CountryCodeName | null {
  const header = ctx.headers['x-country-code'];
  const named = markets.get(
    String(header ?? '')
      .trim()
      .toLowerCase(),
  );
  return named ?? viewerOf(ctx)?.registeredCountryCode ?? null;
}

/** The customer wallet a request reads: the market's, held or not; else the one they hold. */
export function customerWalletKey(ctx: StandinContext, viewer: StandinUser): WalletKey | null {
  const market = requestMarket(ctx);
  if (market)
    return { userId: viewer.id, role: 'Customer', currencyCode: currencyOfMarket[market] };
  return findWallet(ctx.state, { userId: viewer.id, role: 'Customer' }) ?? null;
}
