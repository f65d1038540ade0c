/*
 * Checks both directions of the wallet query: a role goes out as its wire text, and an answer
 * comes back as typed records, with one malformed balance field failing the entire parse.
 */
import { Role } from '../enums';
import { MyWalletArguments, MyWalletQuery } from '../wallet';

const walletOf = (role: Role) => new MyWalletQuery(new MyWalletArguments({ role }));

describe('myWallet', () => {
  test.each([
    [Role.customer, 'Customer'],
    [Role.serviceProvider, 'ServiceProvider'],
  ])('sends only the %s role, as its wire text', (role, wire) => {
    expect(walletOf(role).variablesMap()).toEqual({ role: wire });
  });

  test('reads the balance with its decimal amount, and a null wallet as none', () => {
    const answer = walletOf(Role.customer).parse({
      myWallet: {
        currencyCode: 'SGD',
        availableBalance: { formattedAmount: 'S$12.50', amount: '12.50' },
      },
    });
    // The amount goes in as the string '12.50' and must come out as the number 12.5, while the
    // formatted text stays as it was sent.
    expect(answer.myWallet?.availableBalance).toMatchObject({
      formattedAmount: 'S$12.50',
      amount: 12.5,
    });
    expect(walletOf(Role.customer).parse({ myWallet: null }).myWallet).toBeNull();
  });

  test.each([
    ['an amount that is not a number', { formattedAmount: 'S$?', amount: 'twelve' }],
    ['an amount sent as a JSON number', { formattedAmount: 'S$1.00', amount: 1 }],
    ['no formatted amount', { amount: '1.00' }],
  ])('fails the whole answer on %s', (_label, availableBalance) => {
    // The parse is wrapped in a function so that `expect` can catch the throw.
    expect(() =>
      walletOf(Role.customer).parse({ myWallet: { currencyCode: 'SGD', availableBalance } }),
    ).toThrow();
  });
});
