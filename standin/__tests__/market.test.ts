import { DateTime } from '../../src/main_gql_client/core/date_time';
import { Role } from '../../src/main_gql_client/output/enums';
import { CoordinatesInput } from '../../src/main_gql_client/output/location';
import {
  AvailableOfferingsArguments,
  AvailableOfferingsQuery,
} from '../../src/main_gql_client/output/offering_search';
import {
  OfferingPageArguments,
  OfferingPageQuery,
} from '../../src/main_gql_client/output/offering_page';
import {
  AvailableSpaceOfferingsArguments,
  AvailableSpaceOfferingsQuery,
} from '../../src/main_gql_client/output/provider_search';
import {
  GetTransactionsArguments,
  GetTransactionsQuery,
} from '../../src/main_gql_client/output/transactions';
import { MyWalletArguments, MyWalletQuery } from '../../src/main_gql_client/output/wallet';
import { balanceCents } from '../money';
import { seedUserIds } from '../seed';
import { booking, createRunner, paidTopUp, seededWednesday, type Runner } from './operation_runner';

const { customer, provider } = seedUserIds;
/**
 * The code is passed on as written. The tests use both 'sg' and 'MY', so either letter case has to
 * work.
 */
const inMarket = (country: string) => ({ 'x-country-code': country });
/**
 * The literal keys let a market from the test table index this object without a cast.
 */
const symbols = { SG: 'S$', MY: 'RM' } as const;

/** The market of each seeded offering and provider: its provider's country. */
function countries(standin: Runner) {
  // Offerings carry no country here; it is reached through providerId, so this map has to exist
  // before the next one is built.
  const ofProvider = new Map(standin.state.catalogue.providers.map((p) => [p.id, p.countryCode]));
  const ofOffering = new Map(
    standin.state.catalogue.offerings.map((o) => [o.id, ofProvider.get(o.providerId)!]),
  );
  return { ofProvider, ofOffering };
}

describe('each market lists its own offerings, priced in its own money', () => {
  const coordinates = new CoordinatesInput({ latitude: 1.3, longitude: 103.8 });
  // A page of 100 leaves little room for an offering of the wrong market to go unseen on a later
  // page.
  const spaces = new AvailableOfferingsQuery(
    new AvailableOfferingsArguments({ serviceId: 3, page: 1, perPage: 100, coordinates }),
  );
  const feed = new OfferingPageQuery(new OfferingPageArguments({ coordinates }));
  const owners = new AvailableSpaceOfferingsQuery(
    new AvailableSpaceOfferingsArguments({ page: 1, perPage: 100, search: '' }),
  );

  /** The markets of what the search, the feed and the owner search answer, and their prices. */
  async function listed(standin: Runner, userId?: string, headers: Record<string, string> = {}) {
    const { ofProvider, ofOffering } = countries(standin);
    const search = (await standin.run(spaces, userId, headers)).data!.availableOfferings.items!;
    const rows = (await standin.run(feed, userId, headers)).data!.offeringPage.pageItems;
    // The feed nests offerings inside rows, so they are flattened before joining the search
    // results. An offering found in both places does no harm, as the sets below drop repeats.
    const found = [...search, ...rows.flatMap((row) => row.offerings)];
    const ownerIds = (await standin.run(owners, userId, headers)).data!.spaceOwners.items!.map(
      (owner) => owner.id,
    );
    // An id missing from the maps would add undefined to the markets and fail the exact
    // comparison. Prices lose their trailing digits and dots, so RM38.50 becomes RM. A comma would
    // stop the match: RM1,200.00 would leave RM1, behind.
    return {
      markets: new Set([
        ...found.map((item) => ofOffering.get(item.id)),
        ...ownerIds.map((id) => ofProvider.get(id)),
      ]),
      prices: new Set(found.map((item) => item.price.formattedAmount.replace(/[\d.]+$/, ''))),
    };
  }

  // Two rows ask for a market outright. The others send no header, an empty one and an unknown
  // code, and all three fall back to the user's own country.
  test.each([
    ['the customer asking for Singapore', customer, inMarket('sg'), 'SG'],
    ['the customer asking for Malaysia', customer, inMarket('MY'), 'MY'],
    ['the customer naming no market: their registered Singapore', customer, {}, 'SG'],
    ['the provider naming no market: his registered Malaysia', provider, inMarket(''), 'MY'],
    ['a market the app does not know: the registered one', customer, inMarket('xx'), 'SG'],
  ] as const)('%s', async (_name, userId, headers, market) => {
    const { markets, prices } = await listed(createRunner(), userId, headers);
    // Comparing with a one-element list also rules out an empty answer, which a check of each item
    // would let pass.
    expect([...markets]).toEqual([market]);
    expect([...prices]).toEqual([symbols[market]]);
  });

  test('an anonymous request naming no market lists every market', async () => {
    const { markets } = await listed(createRunner());
    // Sorted because a set keeps insertion order, which here depends on the order of the results.
    expect([...markets].sort()).toEqual(['MY', 'SG']);
  });
});

describe("a booking is charged in the offering's money, from that market's credit", () => {
  const sunday = DateTime.local(2027, 1, 10);
  // Each space's 10:00 slot on Sunday, from its provider's seeded week.
  const atTen = { 'off-18': 'avl-sp-1-s3-sun-1000', 'off-13': 'avl-sp-3-s3-sun-1000' };
  // The key type admits only offerings that have a slot listed above, so an id and its slot cannot
  // be paired wrongly.
  const book = (offeringId: keyof typeof atTen) => booking(offeringId, sunday, [atTen[offeringId]]);
  // Reads the balance in cents from the state itself, without going through the wallet query, so
  // the sums below are whole numbers.
  const credit = (standin: Runner, currencyCode: 'MYR' | 'SGD') =>
    balanceCents(standin.state, { userId: customer, role: 'Customer', currencyCode });

  test('a Malaysian space is not paid from Singapore credit, whatever the numbers', async () => {
    const standin = createRunner(seededWednesday);
    // S$50.00 is more than the RM38.50 the space costs, but it is another money.
    expect((await standin.run(book('off-18'), customer, inMarket('sg'))).errors).toEqual([
      'INSUFFICIENT_BALANCE',
    ]);
    // The same slot is booked again after the top-up and succeeds, which shows that the refused
    // attempt did not hold it.
    await paidTopUp(standin, customer, 'pkg-my-100', inMarket('my'));
    const { placeOrder } = await standin.data(book('off-18'), customer, inMarket('my'));
    expect(placeOrder.totalAmount.formattedAmount).toBe('RM38.50');
    // RM100.00 less RM38.50 leaves 6150 cents, while the Singapore credit stays at its seeded
    // 5000.
    expect([credit(standin, 'MYR'), credit(standin, 'SGD')]).toEqual([10000 - 3850, 5000]);
  });

  test('a Singapore space is paid from Singapore credit', async () => {
    const standin = createRunner(seededWednesday);
    const { placeOrder } = await standin.data(book('off-13'), customer, inMarket('sg'));
    expect(placeOrder.totalAmount.formattedAmount).toBe('S$33.00');
    // S$50.00 less S$33.00 leaves 1700 cents.
    expect(credit(standin, 'SGD')).toBe(5000 - 3300);
  });

  test("each market's wallet and history read that market's credit only", async () => {
    const standin = createRunner(seededWednesday);
    await paidTopUp(standin, customer, 'pkg-my-100', inMarket('my'));
    // User and role stay the same between the two reads; the header alone picks the market.
    const read = async (country: string) => {
      const headers = inMarket(country);
      const wallet = await standin.data(
        new MyWalletQuery(new MyWalletArguments({ role: Role.customer })),
        customer,
        headers,
      );
      const history = await standin.data(
        new GetTransactionsQuery(
          new GetTransactionsArguments({ page: 1, perPage: 100, role: Role.customer }),
        ),
        customer,
        headers,
      );
      // Keeps the sign and currency of each amount, so +RM100.00 becomes +RM. Sorting puts plus
      // before minus.
      const signs = new Set(
        history.myTransactions.items!.map((item) =>
          item.amount.formattedAmount.replace(/[\d.]+$/, ''),
        ),
      );
      return [wallet.myWallet?.availableBalance.formattedAmount, [...signs].sort()];
    };
    // The top-up is the one kind of Malaysian entry, so no minus sign appears there. The Singapore
    // side shows money both in and out and is not moved by the top-up.
    expect(await read('my')).toEqual(['RM100.00', ['+RM']]);
    expect(await read('sg')).toEqual(['S$50.00', ['+S$', '-S$']]);
  });
});
