/*
 * Checks which wallet and which top-up packages a user is given. The wallet balance depends on the
 * user, the role asked for and, for a customer, the x-country-code sent along; the packages follow
 * the currency of the user's customer wallet. Cases that expect an answer read it through data,
 * while those that look at errors or send a country go through run, and leaving out the user id
 * stands for a stranger.
 */
import { Role } from '../../src/main_gql_client/output/enums';
import {
  GetTopUpPackagesArguments,
  GetTopUpPackagesQuery,
  MyWalletArguments,
  MyWalletQuery,
} from '../../src/main_gql_client/output/wallet';
import { seedUserIds } from '../seed';
import { createRunner } from './operation_runner';

const walletOf = (role: Role) => new MyWalletQuery(new MyWalletArguments({ role }));

describe('myWallet', () => {
  test.each([
    [seedUserIds.customer, Role.customer, 'S$50.00'],
    [seedUserIds.provider, Role.customer, 'RM0.00'],
    [seedUserIds.provider, Role.serviceProvider, 'RM320.50'],
  ])('gives %s the balance of the %s role', async (userId, role, shown) => {
    const { myWallet } = await createRunner().data(walletOf(role), userId);
    expect(myWallet?.availableBalance.formattedAmount).toBe(shown);
  });

  test.each([
    ['my', 'RM0.00'],
    ['sg', 'S$50.00'],
  ])(
    'a customer asking for country %s gets the credits of that country',
    async (country, shown) => {
      // User and role stay the same in both rows, so the country alone moves the balance from
      // S$50.00 to RM0.00.
      const { data } = await createRunner().run(walletOf(Role.customer), seedUserIds.customer, {
        'x-country-code': country,
      });
      expect(data?.myWallet?.availableBalance.formattedAmount).toBe(shown);
    },
  );

  test('answers null for a role without a wallet, and asks a stranger to sign in', async () => {
    const standin = createRunner();
    const { myWallet } = await standin.data(walletOf(Role.serviceProvider), seedUserIds.customer);
    // The customer is signed in here, so a missing provider wallet is a plain null and not an
    // error.
    expect(myWallet).toBeNull();
    expect((await standin.run(walletOf(Role.customer))).errors).toEqual(['UNAUTHENTICATED']);
  });
});

describe('topupPackages', () => {
  const packages = (page = 1, perPage = 20) =>
    new GetTopUpPackagesQuery(new GetTopUpPackagesArguments({ page, perPage }));

  test.each([
    [seedUserIds.customer, 'SGD'],
    [seedUserIds.provider, 'MYR'],
  ])("offers %s packages in its customer wallet's currency", async (userId, currency) => {
    const { topupPackages } = await createRunner().data(packages(), userId);
    const items = topupPackages.items ?? [];
    // The every check below is also true of an empty list, so the length has to be checked first.
    expect(items.length).toBeGreaterThan(1);
    expect(items.every((item) => item.currencyCode === currency)).toBe(true);
    expect(items.filter((item) => item.isRecommended)).toHaveLength(1);
  });

  test('pages the list and asks a stranger to sign in', async () => {
    const standin = createRunner();
    const { topupPackages } = await standin.data(packages(2, 2), seedUserIds.customer);
    // One item on page 2 at two per page means the customer is offered three packages; seeding
    // another changes this number.
    expect(topupPackages.items).toHaveLength(1);
    expect((await standin.run(packages())).errors).toEqual(['UNAUTHENTICATED']);
  });
});
