import { Role } from '../../src/main_gql_client/output/enums';
import { MyWalletArguments, MyWalletQuery } from '../../src/main_gql_client/output/wallet';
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
      const { data } = await createRunner().run(walletOf(Role.customer), seedUserIds.customer, {
        'x-country-code': country,
      });
      expect(data?.myWallet?.availableBalance.formattedAmount).toBe(shown);
    },
  );

  test('answers null for a role without a wallet, and asks a stranger to sign in', async () => {
    const standin = createRunner();
    const { myWallet } = await standin.data(walletOf(Role.serviceProvider), seedUserIds.customer);
    expect(myWallet).toBeNull();
    expect((await standin.run(walletOf(Role.customer))).errors).toEqual(['UNAUTHENTICATED']);
  });
});
