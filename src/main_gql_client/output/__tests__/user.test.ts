/*
 * Checks the signed-in customer and provider records, which are stored as JSON and later read
 * back. The fixtures hold values in the exact form toJson writes, so a whole record can be
 * compared with its input. Tests either parse a query answer or feed a record straight to
 * fromJson, then look at what is written and whether it reads back equal.
 */
import { unknownValueWireText } from '../../core/enum';
import { Role } from '../enums';
import {
  Me$Query$Customer,
  MeQuery,
  MyServiceProvider$Query$ServiceProvider,
  MyServiceProviderQuery,
} from '../user';

const progress = { colorRating: 'Green', currentPercentage: 40, maxPercentage: 100 };
/**
 * The balance is '50.0' and not '50.00' because amounts are rewritten in their shortest form with
 * at least one decimal. With any other spelling the comparison of the written record with this
 * fixture would fail.
 */
const customerJson = {
  id: 'user-1',
  fullName: 'Aria Tan',
  mobileNumber: '+6591234567',
  profilePicture: null,
  email: null,
  colorRating: 'Green',
  hasPreferences: true,
  wallets: [{ availableBalance: { amount: '50.0', formattedAmount: 'S$50.00' } }],
  status: 'Active',
  roles: ['Customer', 'ServiceProvider'],
  colorRatingProgress: progress,
  mainRole: null,
  registeredCountryCode: null,
};
/**
 * Optional parts are spelled out as null instead of left out, since toJson writes those keys and
 * the test compares the complete record.
 */
const providerJson = {
  id: 'sp-1',
  fullName: 'Haziq Rahman',
  profilePicture: 'https://cdn.example.com/haziq.png',
  mobileNumber: '+60123456789',
  identityNumber: null,
  email: 'haziq@example.com',
  gender: 'Male',
  colorRating: 'Yellow',
  countryCode: 'MY',
  colorRatingProgress: progress,
  wallet: null,
  verificationStatus: 'Verified',
  bankAccount: null,
};

/** What the sign-in store does with a record: JSON text and back. */
const viaStoredText = (json: object) => JSON.parse(JSON.stringify(json));

describe('the customer record', () => {
  test('is stored with empty optional fields as null keys and reads back equal', () => {
    const customer = new MeQuery().parse({ me: customerJson }).me;
    expect(customer.wallets[0].availableBalance.amount).toBe(50);
    expect(customer.roles).toEqual([Role.customer, Role.serviceProvider]);
    // Nulls have to be written as keys, and the decoded number 50 has to become '50.0' again.
    expect(customer.toJson()).toEqual(customerJson);
    expect(Me$Query$Customer.fromJson(viaStoredText(customer.toJson())).equals(customer)).toBe(
      true,
    );
  });

  test('keeps an empty wallet list and a rating it does not know', () => {
    const customer = Me$Query$Customer.fromJson({
      ...customerJson,
      wallets: [],
      colorRating: 'Blue',
    });
    expect(customer.colorRating).toBe('unknownValue');
    const stored = viaStoredText(customer.toJson());
    // The original 'Blue' is not kept. A fixed marker text is written in its place, and the next
    // expectation shows that it reads back as unknownValue.
    expect(stored).toMatchObject({ wallets: [], colorRating: unknownValueWireText });
    expect(Me$Query$Customer.fromJson(stored).colorRating).toBe('unknownValue');
  });

  test('reads a main role of Admin', () => {
    expect(Me$Query$Customer.fromJson({ ...customerJson, mainRole: 'Admin' }).mainRole).toBe(
      Role.admin,
    );
  });
});

describe('the provider record', () => {
  test('without wallet or bank account reads and is stored with both keys null', () => {
    const provider = MyServiceProvider$Query$ServiceProvider.fromJson(providerJson);
    expect(provider.wallet).toBeNull();
    expect(provider.toJson()).toEqual(providerJson);
  });

  test('with wallet and bank account round-trips', () => {
    const provider = MyServiceProvider$Query$ServiceProvider.fromJson({
      ...providerJson,
      wallet: { availableBalance: { amount: '12.50', formattedAmount: 'RM12.50' } },
      bankAccount: { accountNumber: '1234', isVerified: false },
    });
    const stored = viaStoredText(provider.toJson());
    // Here the input does differ from the output: '12.50' loses its trailing zero and is stored as
    // '12.5'.
    expect(stored.wallet.availableBalance.amount).toBe('12.5');
    // The input gave two of the seven keys. JSON text drops undefined, so the other five must have
    // been written with a real value such as null.
    expect(Object.keys(stored.bankAccount)).toHaveLength(7);
    expect(MyServiceProvider$Query$ServiceProvider.fromJson(stored).equals(provider)).toBe(true);
  });

  // A null root field is a valid answer here and gives null instead of throwing.
  test('an account without one gets an empty field', () => {
    expect(
      new MyServiceProviderQuery().parse({ myServiceProvider: null }).myServiceProvider,
    ).toBeNull();
  });
});

test('both queries send no variables and compare equal', () => {
  expect(new MeQuery().variablesMap()).toEqual({});
  expect(new MeQuery().equals(new MeQuery())).toBe(true);
  // Both queries have the same empty variables, so equals must also take the kind of operation
  // into account.
  expect(new MeQuery().equals(new MyServiceProviderQuery())).toBe(false);
});
